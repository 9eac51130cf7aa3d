// The card under an article that leads to the next one.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/palettes';
import { px1 } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { isIOS } from '../../../platform/os';
import { PAGE_FALLBACK } from '../newsColours';

export type NextArticleCardProps = {
  title: string;
  syno: string;
  onPress(): void;
};

export function NextArticleCard({ title, syno, onPress }: NextArticleCardProps) {
  const { themeStyle } = useTheme();
  const page = (themeStyle.background1.backgroundColor as string) ?? PAGE_FALLBACK;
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
      <View style={[styles.band, themeStyle.background2]}>
        <Text style={[styles.label, themeStyle.background1]} testID="article.nextLabel">
          下一篇
        </Text>
      </View>
      <Text style={[styles.title, themeStyle.textColor1]}>{title}</Text>
      <View style={[styles.rule, themeStyle.border1]}>
        <View style={styles.accent} />
      </View>
      <View>
        <Text style={[styles.syno, themeStyle.textColor2]} numberOfLines={5}>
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
  const full = /^#([0-9a-f]{3})$/i.test(hex) ? '#' + hex.slice(1).replace(/./g, (c) => c + c) : hex;
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(full);
  if (!match) return `rgba(255,255,255,${alpha})`;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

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
    backgroundColor: color.main,
  },
  syno: { fontSize: 16, lineHeight: 28, marginHorizontal: 14 },
  more: { color: color.main, textAlign: 'center', marginTop: 8 },
});
