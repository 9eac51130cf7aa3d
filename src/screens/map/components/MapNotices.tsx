// The texts over the map: the IP city when the device gives no position, the
// map data notice while the service shows it, and the pill when the query
// found nothing or its request failed (that one asks again when tapped).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { windowWidth } from '../../../theme/metrics';
import { NOTICE_TEXT, PILL_GROUND, WHITE } from '../mapColours';
import type { MapInfo } from '../mapInfo';

type Props = {
  /** The safe area's top. */
  top: number;
  /** The IP position's city, "" when the device's position is used. */
  ipAddress: string;
  mapInfo: MapInfo;
  /** The query found no plants. */
  noResult: boolean;
  /** The map was opened with a type filter ("筛选" instead of "搜索"). */
  filtered: boolean;
  /** The points request failed; `onRetry` asks again. */
  failed?: boolean;
  onRetry?: () => void;
};

export function MapNotices({
  top,
  ipAddress,
  mapInfo,
  noResult,
  filtered,
  failed,
  onRetry,
}: Props) {
  return (
    <>
      {ipAddress ? (
        <View style={[styles.noticeBox, { top: top + 135 }]}>
          <Text style={styles.notice}>您的IP所在地：{ipAddress}</Text>
        </View>
      ) : null}
      {mapInfo.is_show ? (
        <View
          style={[styles.noticeBox, { top: top + (ipAddress ? 150 : 135) }]}
          testID="map.notice"
        >
          {mapInfo.lines.map((line) => (
            <Text key={line} style={styles.notice}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {failed ? (
        <Pressable style={styles.pill} role="button" onPress={onRetry} testID="map.failed">
          <Text style={styles.pillText}>加载失败，点击重试</Text>
        </Pressable>
      ) : noResult ? (
        <View style={styles.pill} pointerEvents="none">
          <Text style={styles.pillText}>
            未找到结果，请重新选择{filtered ? '筛选' : '搜索'}条件
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  noticeBox: { position: 'absolute', right: 14 },
  notice: {
    position: 'relative',
    textAlign: 'right',
    fontSize: 12,
    lineHeight: 18,
    color: NOTICE_TEXT,
    right: 0,
  },
  pill: {
    position: 'absolute',
    bottom: 30,
    left: (windowWidth - 220) / 2,
    width: 220,
    height: 30,
    borderRadius: 15,
    backgroundColor: PILL_GROUND,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: WHITE, fontSize: 12 },
});
