// The fading placeholder of an article while its body loads.
import { StyleSheet, View } from 'react-native';

import { lineColorFor } from '../../../theme/palettes';
import { windowHeight } from '../../../theme/metrics';
import { FadeLoop } from '../../../theme/ui/FadeLoop';
import { PLACEHOLDER_WIDTHS } from '../../../theme/ui/PlaceholderLines';

/**
 * The bars are positioned absolutely with `zIndex` 2, so they cover the article area without
 * taking room in its layout.
 */
export function ArticleSkeleton({ theme }: { theme: string }) {
  // The theme decides the colour at render time, so it is an inline style and not part of the
  // sheet.
  const background = { backgroundColor: lineColorFor(theme) };
  return (
    <FadeLoop legMs={700} style={styles.block} testID="article.skeleton">
      {PLACEHOLDER_WIDTHS.map((width, index) => (
        <View
          key={index}
          style={[styles.line, index === 0 && styles.first, background, { width }]}
        />
      ))}
    </FadeLoop>
  );
}

/**
 * `first` follows `line` in the style array, so it replaces just the height, 36 for 16.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 14,
    right: 14,
    top: 10,
    height: windowHeight,
    paddingBottom: 10,
    zIndex: 2,
  },
  line: { height: 16, borderRadius: 3, marginBottom: 16 },
  first: { height: 36 },
});
