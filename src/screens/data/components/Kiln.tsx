// The data tab's first tab: the two China maps of the provinces' weekly
// capacity utilisation and kiln opening rates behind a switch, the sortable
// province ranking and the notes on the figures.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { PullRefresh } from '../../../components/pullRefresh/PullRefresh';
import { Chart } from '../../../components/chart/Chart';
import { useNavigator, type Navigator } from '../../../components/routing/useNavigator';
import { settings } from '../../../services/settings';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { windowWidth } from '../../../theme/metrics';
import { LoadPlaceholder } from '../../../components/request/RequestViews';
import { KILN_COLOURS } from '../dataColours';
import { convertPro, type KilnProvinceRow } from '../dataRecords';
import { useKiln } from '../useKiln';
import { KilnRanking } from './KilnRanking';

/**
 * The index ties things together: label i belongs to kiln.maps[i], to the switch's test id and to
 * the value of shown. Changing the order here without changing that of the maps would put a label
 * over the wrong map.
 */
const METRICS = ['产能发挥率', '开窑率'] as const;

/**
 * Passes the short name for display, such as 内蒙古 for 内蒙古自治区, and the province code untouched.
 * initIndex 0 is the same for every province.
 */
function openProvince(row: KilnProvinceRow, { navigate }: Navigator) {
  navigate('NewsKiln', {
    province: convertPro(row.province_name),
    initIndex: 0,
    provcode: row.province_code,
  });
}

/**
 * A single useKiln feeds the maps and the ranking, so they load, fail and retry together: either
 * retry calls the same reload. Which map is shown is the one piece of state kept here, and
 * changing it asks the server nothing.
 */
export function Kiln() {
  const navigator = useNavigator();
  const styles = useThemedStyles(sheets);
  const kiln = useKiln();
  // 0 is the capacity map, 1 the kiln rate map. It moves the strip and marks the chosen half of
  // the switch.
  const [shown, setShown] = useState<0 | 1>(0);

  // Both maps lie side by side in a strip two windows wide, and the switch slides it: at a width
  // of 390, left is 0 for the first map and -390 for the second. Both charts stay mounted, so
  // switching doesn't load a chart again. Until there are maps the area holds the placeholder, and
  // the overlays wait as well, so they don't lie over its retry.
  return (
    <ScrollView
      testID="data.kiln"
      overScrollMode="never"
      refreshControl={
        <PullRefresh
          refreshing={kiln.refreshing}
          onRefresh={kiln.refresh}
          tintColor={KILN_COLOURS.spinner}
          colors={[KILN_COLOURS.spinner]}
        />
      }
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>全国各省窑运行情况</Text>
        <Text style={styles.date}>{`更新时间：${dayjs().format('YYYY/MM/DD')}`}</Text>
      </View>
      <View style={styles.switch} accessibilityRole="tablist">
        {METRICS.map((label, i) => (
          <Pressable
            key={label}
            style={[styles.half, shown === i ? styles.halfOn : null]}
            onPress={() => setShown(i as 0 | 1)}
            accessibilityRole="tab"
            aria-selected={shown === i}
            testID={`data.kiln.switch.${i}`}
          >
            <Text style={shown === i ? styles.halfTextOn : styles.halfText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.mapArea}>
        {kiln.maps ? (
          <View style={[styles.strip, { left: shown === 0 ? 0 : -windowWidth }]}>
            {kiln.maps.map((option, i) => (
              <View key={METRICS[i]} testID={`data.kiln.map.${i}`} style={styles.map}>
                <Chart type="map" option={option} width={windowWidth} height={windowWidth * 0.85} />
              </View>
            ))}
          </View>
        ) : (
          <LoadPlaceholder failed={kiln.failed} loading={kiln.loading} retry={kiln.reload} />
        )}
        {kiln.maps
          ? OVERLAYS.map(({ name, style }) => (
              // Taps go through to the map below.
              <View key={name} style={style} pointerEvents="none">
                <Image
                  source={{ uri: settings.kilnMapPictureHost + name }}
                  style={styles.picture}
                  testID={`data.kiln.picture.${name}`}
                />
              </View>
            ))
          : null}
      </View>
      <KilnRanking
        rows={kiln.rows}
        sort={kiln.sort}
        onKor={kiln.tapKor}
        onCap={kiln.tapCap}
        onOpen={(row) => openProvince(row, navigator)}
        failed={kiln.failed}
        loading={kiln.loading}
        retry={kiln.reload}
      />
      <View style={styles.notes}>
        <Text style={styles.note}>① 本列表展示的数据统计时间为“更新日期”前一个自然周</Text>
        <Text style={styles.note}>② 开窑率=区域周开窑数/（区域窑数量*7）</Text>
        <Text style={styles.note}>③ 产能发挥率=区域周开窑产能/(区域窑总产能*7)</Text>
      </View>
    </ScrollView>
  );
}

// The pictures over the maps: the South China Sea inset, the Diaoyu Islands
// and the numbers beside the colour scale, whose own texts are transparent.
const OVERLAYS = [
  { name: 'ss.png', style: { position: 'absolute', width: 44, height: 56, left: 25, bottom: 15 } },
  {
    name: 'diaoyudao2.png',
    style: {
      position: 'absolute',
      width: 40,
      height: 80,
      left: Math.floor(windowWidth * 0.69),
      bottom: Math.floor(windowWidth * 0.04),
    },
  },
  {
    name: 'num.png',
    style: { position: 'absolute', width: 30, height: 156, right: 0, bottom: 10 },
  },
] as const;

/**
 * The map area is lower than the strip and cuts it at both ends. At a width of 390 the strip is
 * 331.5 high and starts at -10, while the area is 312 high: 10 is hidden at the top and 9.5 at the
 * bottom. The strip, the map style and the height given to Chart share the factor 0.85 and must
 * change together. The switch has half its height as radius, and its hidden overflow rounds the
 * coloured half.
 */
const sheets = themedStyles((c) => ({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: c.text },
  date: { fontSize: 12, color: c.text2 },
  switch: {
    height: 30,
    marginHorizontal: 16,
    borderRadius: 15,
    flexDirection: 'row',
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: KILN_COLOURS.switchOn,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfOn: { backgroundColor: KILN_COLOURS.switchOn },
  halfText: { fontSize: 13, color: c.text2 },
  halfTextOn: { fontSize: 13, color: c.onBrand },
  mapArea: { height: windowWidth * 0.8, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    top: -10,
    width: windowWidth * 2,
    height: windowWidth * 0.85,
    flexDirection: 'row',
  },
  map: { width: windowWidth, height: windowWidth * 0.85 },
  picture: { width: '100%', height: '100%' },
  notes: { padding: 16, gap: 4 },
  note: { fontSize: 12, color: c.text2 },
}));
