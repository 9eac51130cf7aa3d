// The card under an article that leads to the next one.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/palettes';
import { px1 } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { isIOS } from '../../../platform/os';

export type NextArticleCardProps = {
  title: string;
  syno: string;
  onPress(): void;
};

/**
 * The synopsis is cut at five lines and fades into the page under a gradient, which ignores
 * touches so that the whole card stays one button.
 */
export function NextArticleCard({ title, syno, onPress }: NextArticleCardProps) {
  const themed = useThemedStyles(themeSheets);
  // The gradient needs the colour as a string, so it is read back from the themed style that also
  // backs the label.
  const page = themed.ground.backgroundColor;
  // One colour for each entry of `locations` below, so both lists must keep the same length. The
  // cast is needed because `map` returns a plain array, while the gradient asks for at least two
  // colours.
  const fade = [0, 0.5, 0.8, 0.9].map((alpha) => withAlpha(page, alpha)) as [
    string,
    string,
    ...string[],
  ];
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      testID="article.next"
      accessibilityRole="button"
    >
      <View style={[styles.band, themed.panel]}>
        <Text style={[styles.label, themed.ground]} testID="article.nextLabel">
          下一篇
        </Text>
      </View>
      <Text style={[styles.title, themed.text]}>{title}</Text>
      <View style={[styles.rule, themed.line]}>
        <View style={[styles.accent, themed.accent]} />
      </View>
      <View>
        <Text style={[styles.syno, themed.text2]} numberOfLines={5}>
          {syno}
        </Text>
        <LinearGradient
          colors={fade}
          locations={[0, 0.5, 0.85, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </View>
      <Text style={styles.more} testID="article.nextLabel">
        上滑查看
      </Text>
    </Pressable>
  );
}

/** A colour given as #rgb or #rrggbb with the alpha `alpha`. */
function withAlpha(hex: string, alpha: number): string {
  // The short form is doubled digit by digit: "#1af" becomes "#11aaff".
  const full = /^#([0-9a-f]{3})$/i.test(hex) ? '#' + hex.slice(1).replace(/./g, (c) => c + c) : hex;
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(full);
  // A named colour, an rgb() string or eight hex digits ends up as white, so the theme's ground
  // has to be plain hex for the fade to match a dark page.
  if (!match) return `rgba(255,255,255,${alpha})`;
  // The first element of the match is the whole string and is dropped. "#1a2b3c" gives 26, 43 and
  // 60.
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

/**
 * The label's 28-point line is taller than its 10-point band, and its own ground colour interrupts
 * the band behind the words. The accent is 3 high and starts 1.5 below the rule's edge, so it
 * straddles the thin line.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: isIOS() ? 30 : 50 },
  band: { height: 10, marginVertical: 14, alignItems: 'center', justifyContent: 'center' },
  label: { color: color.main, fontSize: 16, lineHeight: 28, paddingHorizontal: 12 },
  title: { fontSize: 22, lineHeight: 32, fontWeight: '600', marginHorizontal: 14, marginTop: 6 },
  rule: { borderBottomWidth: px1, marginHorizontal: 14, marginVertical: 10 },
  accent: {
    position: 'absolute',
    left: 0,
    bottom: -1.5,
    width: 50,
    height: 3,
  },
  syno: { fontSize: 16, lineHeight: 28, marginHorizontal: 14 },
  more: { color: color.main, textAlign: 'center', marginTop: 8 },
});

const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text2: { color: c.text2 },
  ground: { backgroundColor: c.ground },
  panel: { backgroundColor: c.panel },
  line: { borderColor: c.line },
  accent: { backgroundColor: c.brand },
}));
