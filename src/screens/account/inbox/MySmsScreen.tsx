// The SMS inbox ("我的短信"): the messages the service sends about the ordered
// products and provinces, one paged list per tab. A tab's list is built when
// the tab is first shown and kept while the screen is open; leaving the
// province tab for the product tab marks the province messages read.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { themedStyles } from '../../../theme/themedStyles';
import { windowWidth } from '../../../theme/metrics';
import { useThemeName } from '../../../theme/useTheme';
import { SmsList, type SmsListHandle } from './components/SmsList';
import { SmsTabBar } from './components/SmsTabBar';
import { SmsType } from './smsRecords';

/**
 * A count the store doesn't hold yet reads as 0, so its tab shows no dot.
 */
const selectCounts = (state: RootState) => ({
  product: state.notice.setUnreadSmsProductCount ?? 0,
  area: state.notice.setUnreadSmsAreaCount ?? 0,
});

const PAGES = [
  { key: 'MySms1', title: '订制产品', type: SmsType.PRODUCT },
  { key: 'MySms2', title: '订制省份', type: SmsType.PROVINCE },
] as const;

// A scroll that rests this long has settled on its page.
const SETTLE_MS = 120;

/**
 * Tab presses and settled swipes both end in `select`, which changes `index`; the effect on
 * `index` then moves the pager. The pager never sets the page directly, so the tab bar and the
 * visible page follow one state.
 */
export function MySmsScreen() {
  const theme = useThemeName();
  const counts = useMapState(selectCounts);
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<readonly boolean[]>([true, false]);
  const [width, setWidth] = useState(windowWidth);
  // One handle per page, by page index; a slot stays null until its list is mounted.
  const lists = useRef<(SmsListHandle | null)[]>([null, null]);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Mirrors `index` so that `select`, created once with no dependencies, compares with the present
  // page and not the one of the first render.
  const current = useRef(index);
  current.current = index;

  const select = useCallback((next: number) => {
    // The programmatic scroll after a tab press can settle here with the page already chosen;
    // returning early ends that loop.
    if (next === current.current) return;
    if (current.current === 1 && next === 0) lists.current[1]?.markAsRead();
    // Set before the render, so a second call in the meantime doesn't mark the province list
    // again.
    current.current = next;
    setIndex(next);
    setVisited((seen) => (seen[next] ? seen : seen.map((shown, i) => shown || i === next)));
  }, []);

  useEffect(() => {
    // A new width moves the page starts: page 1 begins at 400 when pages are 400 wide, but at 800
    // when they are 800 wide.
    pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);
  // A timer still pending on unmount would otherwise call `select` on a closed screen.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // The nearest page wins: with a width of 400, an offset of 250 gives 0.625 and so page 1,
      // while 150 gives page 0. Results outside the two pages are dropped below.
      const page = Math.round(x / width);
      if (page >= 0 && page < PAGES.length) select(page);
    }, SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    // A width of 0 is ignored, since `onScroll` divides by it.
    if (next > 0 && next !== width) setWidth(next);
  };

  const tabs = PAGES.map((page) => ({
    key: page.key,
    title: page.title,
    unread: (page.type === SmsType.PRODUCT ? counts.product : counts.area) > 0,
  }));

  return (
    <View style={[styles.fill, tones[theme].screen]} testID="mySms.screen">
      <SmsTabBar tabs={tabs} index={index} theme={theme} onSelect={select} />
      <ScrollView
        ref={pager}
        testID="mySms.pager"
        // Its pages scroll from the keyboard too.
        tabIndex={0}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        style={styles.fill}
      >
        {PAGES.map((page, i) => (
          <View key={page.key} style={[styles.fill, { width }]} testID={`mySms.page.${page.key}`}>
            {visited[i] ? (
              <SmsList
                type={page.type}
                ref={(handle) => {
                  // React passes null when the list unmounts, which empties the slot.
                  lists.current[i] = handle;
                }}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const tones = themedStyles((c) => ({ screen: { backgroundColor: c.panel } }));

const styles = StyleSheet.create({ fill: { flex: 1 } });
