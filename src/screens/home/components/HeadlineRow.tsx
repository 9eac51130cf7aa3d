// One headline of the feed, drawn by the row its pictures call for.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeName } from '../../../theme/palettes';
import { windowWidth } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { LineHorizontal } from '../../../theme/ui/lines';
import { headlineKind, type HomeArticle } from '../homeRecords';
import { openHomeArticle } from '../homeOpen';
import { PlayMark } from './PlayMark';

/**
 * last drops the dividing line below the row, so the list has to say which row ends it.
 */
type HeadlineRowProps = { item: HomeArticle; theme: ThemeName; last: boolean };

function HeadlineRowEntry({ item, theme, last }: HeadlineRowProps) {
  const { themeStyle } = useTheme();
  // The kind picks the layout and isVideo the picture of a wide row: a video takes the first entry
  // of ImgSrc under a play mark, another article takes BigImg.
  const { kind, isVideo } = headlineKind(item);
  // ImgSrc holds several addresses joined by "|". Empty pieces are dropped, so "a||b|" gives two
  // pictures and a missing value gives none, where a bare split would give one empty address.
  const pictures = String(item.ImgSrc ?? '')
    .split('|')
    .filter(Boolean);
  // Built once for all layouts: the small row wraps it in a flexible box so that it shares the
  // width with the thumbnail, the others place it straight above their pictures.
  const title = (
    <Text style={[styles.title, themeStyle.textColor1]} numberOfLines={2}>
      {item.Title}
    </Text>
  );
  return (
    <View>
      <Pressable
        style={kind === 'small' ? styles.smallRow : styles.row}
        onPress={() => openHomeArticle(item)}
        accessibilityRole="button"
        testID={`home.headline.${item.Id}`}
      >
        {kind === 'small' ? <View style={styles.smallText}>{title}</View> : title}
        {kind === 'wide' ? (
          <View style={styles.wide}>
            <Image source={{ uri: isVideo ? pictures[0] : item.BigImg }} style={styles.fill} />
            {isVideo ? <PlayMark size={44} /> : null}
          </View>
        ) : null}
        {kind === 'triple' ? (
          <View style={styles.triple}>
            {pictures.slice(0, 3).map((uri) => (
              <Image key={uri} source={{ uri }} style={styles.third} />
            ))}
          </View>
        ) : null}
        {kind === 'small' && pictures[0] ? (
          <Image source={{ uri: pictures[0] }} style={styles.thumb} />
        ) : null}
      </Pressable>
      {last ? null : <LineHorizontal theme={theme} left={14} right={14} />}
    </View>
  );
}

/**
 * A row is drawn again when its item, theme or last flag changes, so a row that stops being the
 * last one gets its line.
 */
export const HeadlineRow = memo(HeadlineRowEntry);

/**
 * 28 is the row's padding on both sides and 8 the two gaps of 4 between three pictures: a window
 * of 360 gives (360 - 36) / 3 = 108, and a height of 81 at 4:3. It is worked out once, when the
 * module loads.
 */
const THIRD = (windowWidth - 28 - 8) / 3;
const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 12 },
  smallRow: { paddingHorizontal: 14, paddingVertical: 12, flexDirection: 'row' },
  smallText: { flex: 1, marginRight: 10 },
  title: { fontSize: 17, lineHeight: 24 },
  wide: {
    width: windowWidth - 28,
    height: ((windowWidth - 28) * 9) / 16,
    borderRadius: 4,
    marginTop: 8,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  triple: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  third: { width: THIRD, height: (THIRD * 3) / 4, borderRadius: 4 },
  thumb: { width: 112, height: 74, borderRadius: 4 },
});
