// The one-line ticker of the latest price-news headlines under the banner.
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWhileSeen } from '../../../components/animation/useSeen';
import { Analytics, UmEvent } from '../../../services/analytics';
import { px1 } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { LineVertical } from '../../../theme/ui/lines';
import { FilterImage } from '../../../theme/ui/FilterImage';
import type { HomeArticle } from '../homeRecords';
import { openHomeArticle } from '../homeOpen';
import { useNavigator } from '../../../components/routing/useNavigator';
import priceExpress from '../images/price-express.png';
import { useDataPriceNews } from '../useHomeCards';
import { useFailedCards } from '../HomeContext';
import type { RefreshHandle } from './Banner';
import { GREY } from '../homeColours';

export const TICKER_STEP_MS = 5000;
export const TICKER_RESET_MS = 1000;
const ROW_HEIGHT = 32;

export function PriceNews({ ref }: { ref?: Ref<RefreshHandle> }) {
  const navigator = useNavigator();
  const { priceNewsList, _getPriceNewsList, failed } = useDataPriceNews();
  // The retry asks every card that failed, this one among them.
  const { retryAll } = useFailedCards();
  const themed = useThemedStyles(themeSheets);
  const scroll = useRef<ScrollView>(null);
  const box = useRef<View>(null);
  // The row the ticker shows: going back to the first row when it is shown
  // already would only make the browser lay the page out.
  const shownRow = useRef(0);
  useImperativeHandle(ref, () => ({ refresh: _getPriceNewsList }), [_getPriceNewsList]);

  // Rolls while seen. Hidden, the window stays where it is (a scroll would lay
  // out the hidden page in the middle of the tap that hid it); it goes back to
  // the first row when it is seen again.
  const roll = useCallback(() => {
    const count = priceNewsList.length;
    let reset: ReturnType<typeof setTimeout> | undefined;
    const show = (row: number, animated: boolean) => {
      shownRow.current = row;
      scroll.current?.scrollTo({ y: row * ROW_HEIGHT, animated });
    };
    if (shownRow.current !== 0) show(0, false);
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      show(shownRow.current + 1, true);
      if (shownRow.current === count - 1) {
        reset = setTimeout(() => show(0, false), TICKER_RESET_MS);
      }
    }, TICKER_STEP_MS);
    return () => {
      clearInterval(timer);
      if (reset) clearTimeout(reset);
    };
  }, [priceNewsList]);
  useWhileSeen(box, roll);

  const press = (item: HomeArticle) => {
    Analytics.onEventWithMap(UmEvent.HOME_JIAGESUDI_CLICK, {});
    openHomeArticle(item, navigator);
  };

  return (
    <View ref={box} style={[styles.strip, themed.raised]} testID="home.priceNews">
      <FilterImage source={priceExpress} style={styles.badge} />
      <LineVertical width={px1} style={styles.rule} />
      <ScrollView
        ref={scroll}
        style={styles.window}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
      >
        {priceNewsList.map((item, index) => (
          <Pressable
            key={`${item.Id}-${index}`}
            style={styles.row}
            onPress={() => press(item)}
            accessibilityRole="link"
          >
            <Text style={[styles.title, themed.text2]} numberOfLines={1}>
              {item.Title}
            </Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        ))}
        {priceNewsList.length === 0 && failed ? (
          <Pressable style={styles.row} onPress={() => void retryAll()} accessibilityRole="button">
            <Text style={[styles.title, themed.text2]}>加载失败，点击重试</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: ROW_HEIGHT,
    borderRadius: 8,
    margin: 14,
    marginTop: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  badge: { width: 56, height: 18 },
  rule: { height: 20, marginHorizontal: 10 },
  window: { flex: 1, height: ROW_HEIGHT },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14 },
  chevron: { fontSize: 18, color: GREY, marginLeft: 6 },
});

const themeSheets = themedStyles((c) => ({
  text2: { color: c.text2 },
  raised: { backgroundColor: c.raised },
}));
