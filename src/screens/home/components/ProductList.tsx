// The overview of the country's clinker production lines.
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, UmEvent } from '../../../services/analytics';
import { settings } from '../../../services/settings';
import { useTheme } from '../../../theme/useTheme';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { clinkerFigures } from '../homeRecords';
import { openWebPage } from '../homeOpen';
import { useNavigator } from '../../../components/routing/useNavigator';
import { useDataProductList } from '../useHomeCards';
import type { RefreshHandle } from './Banner';
import { CLINKER_LIGHT_GROUND, GREY, clinkerFigure } from '../homeColours';

/**
 * A function and not a constant, so the host is read from the settings at each call. The path is
 * joined without a slash, which means webHost has to end in one.
 */
export const clinkerRankingUrl = () => settings.webHost + 'ranking/clinker';

/**
 * Matched to the figures by position, so this order must follow the one clinkerFigures returns.
 * The labels also serve as the keys of the columns and so must differ from each other.
 */
const LABELS = ['投产 (条)', '在建 (条)', '筹建 (条)'];

/**
 * The whole block is one button; the "more" text in its head has no press handler of its own.
 */
export function ProductList({ ref }: { ref?: Ref<RefreshHandle> }) {
  const navigator = useNavigator();
  const { factoryOverview, getFactoryOverview } = useDataProductList();
  const { theme } = useTheme();
  const themed = useThemedStyles(themeSheets);
  // Lets the parent ask for the overview again; the handle follows the loader when that changes.
  useImperativeHandle(ref, () => ({ refresh: getFactoryOverview }), [getFactoryOverview]);
  // Worked out on every render from the loaded overview, so there is no second copy to keep in
  // step.
  const figures = clinkerFigures(factoryOverview);
  // Reports the tap first, then opens the ranking page with no extra parameters.
  const press = () => {
    Analytics.onEventWithMap(UmEvent.HOME_SHENGCHANXIANGAILAN_CLICK, {});
    openWebPage(clinkerRankingUrl(), {}, navigator);
  };
  // The light theme uses a ground of its own for this block, while any other theme takes the
  // palette's ground.
  return (
    <Pressable
      style={[styles.block, theme === 'light' ? styles.light : themed.ground]}
      onPress={press}
      accessibilityRole="button"
      testID="home.productList"
    >
      <View style={styles.head}>
        <Text style={[styles.title, themed.text]}>全国熟料生产线</Text>
        <Text style={styles.more}> 查看更多 ›</Text>
      </View>
      <View style={styles.figures}>
        {figures.map((figure, i) => (
          <View key={LABELS[i]} style={styles.figure}>
            <Text
              style={[styles.number, { color: clinkerFigure[theme] }]}
              testID="home.clinker.figure"
            >
              {figure}
            </Text>
            <Text style={[styles.label, themed.caption]}>{LABELS[i]}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The block's fixed height keeps the feed steady while figures load, and the number's minimum
 * height holds the labels in line when a figure has no text.
 */
const styles = StyleSheet.create({
  block: { height: 130, marginHorizontal: 14, borderRadius: 8, padding: 14 },
  light: { backgroundColor: CLINKER_LIGHT_GROUND },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  more: { fontSize: 14, color: GREY },
  figures: { flexDirection: 'row', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center' },
  number: { fontSize: 24, minHeight: 30 },
  label: { fontSize: 13, marginTop: 4 },
});

/**
 * Only the colours that follow the palette are here; the figures take theirs from clinkerFigure by
 * theme name.
 */
const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  caption: { color: c.caption },
  ground: { backgroundColor: c.ground },
}));
