// The basic mode's news row: title and source line beside a thumbnail (a play
// mark on videos). A tap, locked for a second, opens the article in a new
// basic-mode article screen, or an outside link in the browser.
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../theme/icons/glyphs';
import { px1 } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { basicColours } from '../basicColours';
import { coverOf, isVideoItem, rowTarget, type BasicNewsItem } from './basicListRecords';
import { HighlightedText } from './HighlightedText';

/**
 * `keywords` is the raw search text here, which HighlightedText splits into words itself.
 */
export type BaseNewsRowProps = { item: BasicNewsItem; last?: boolean; keywords?: string };

const TAP_LOCK_MS = 1000;

/** Runs `action` at most once a second. */
export function useTapLock(action: () => void): () => void {
  // Refs keep the lock across renders without causing one. Starting at 0 lets the first tap
  // through.
  const lockedUntil = useRef(0);
  const latest = useRef(action);
  // The returned function is made once, so it reaches the newest action through this ref; without
  // the update a row given another item would still open its first one.
  latest.current = action;
  return useRef(() => {
    const now = Date.now();
    if (now < lockedUntil.current) return;
    // The lock is set before the action runs, and refused taps do not extend it: a tap at 5000 ms
    // locks until 6000, so one at 5999 is dropped and one at 6000 runs.
    lockedUntil.current = now + TAP_LOCK_MS;
    latest.current();
  }).current;
}

/**
 * The row marked `last` goes without the bottom line. The thumbnail block is left out when there
 * is no cover, and the play mark with it, even for a video.
 */
function BaseNewsRowView({ item, last, keywords }: BaseNewsRowProps) {
  const navigation = useNavigation();
  const { themeStyle } = useTheme();
  const cover = coverOf(item);
  // The target is worked out at the tap, not during rendering, from the item of the latest render.
  const onPress = useTapLock(() => {
    const target = rowTarget(item);
    if (target.route === 'Browser') {
      // A push adds a screen even if the same route is already on top. `banScopes` comes after the
      // spread, so it wins over a value of that name in the params.
      navigation.dispatch(
        StackActions.push('Browser', { ...target.params, banScopes: ['getUserInfo'] }),
      );
    } else {
      navigation.dispatch(StackActions.push('NewsDetails', target.params));
    }
  });
  // Empty dates fall through to the next field, and the first ten characters keep the day of a
  // text in YYYY-MM-DD form. With neither date the result is '', which the filter below drops, so
  // no stray spaces follow the source name.
  const date = String(item.ViewDate || item.Indate || '').slice(0, 10);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`baseNews.row.${item.Id}`}
      style={[styles.row, last ? null : [styles.rule, themeStyle.border1]]}
    >
      <View style={styles.text}>
        <HighlightedText
          text={item.Title ?? ''}
          keywords={keywords}
          style={[styles.title, themeStyle.textColor1]}
          numberOfLines={2}
        />
        <Text style={[styles.tag, themeStyle.textColor3]} numberOfLines={1}>
          {[item.SourceName, date].filter(Boolean).join('  ')}
        </Text>
      </View>
      {cover ? (
        <View style={styles.thumb}>
          <Image source={{ uri: cover }} style={styles.thumb} resizeMode="cover" />
          {isVideoItem(item) ? (
            <View style={styles.play}>
              <Ionicons name="play-circle" size={30} color={basicColours.white} />
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

export const BaseNewsRow = memo(BaseNewsRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 14, paddingVertical: 14 },
  rule: { borderBottomWidth: px1 },
  text: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 17, lineHeight: 25 },
  tag: { fontSize: 12, marginTop: 6 },
  thumb: { width: 125, height: 70, borderRadius: 4, marginLeft: 15, overflow: 'hidden' },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
