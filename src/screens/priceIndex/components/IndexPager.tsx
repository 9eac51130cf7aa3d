// The full-screen pager of the index tabs: one page per tab, each created the
// first time it is shown and kept; a tab change jumps without animation; a
// swipe that settles on another page reports it. The tab bar above follows
// the pager's position.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TabViewBar, type TabRoute } from '../../../components/tabs/TabViewBar';
import { windowWidth } from '../../../theme/metrics';

type IndexPagerProps = {
  routes: readonly TabRoute[];
  index: number;
  swipeEnabled: boolean;
  theme: string;
  /** The tab bar's switch. */
  onTabPress: (index: number) => void;
  /** A swipe settled on this page. */
  onSwipe: (index: number) => void;
  /** The page of a tab, built once. */
  renderPage: (index: number) => ReactElement;
};

// A scroll that rests this long has settled.
const SETTLE_MS = 120;

export function IndexPager(props: IndexPagerProps) {
  const { routes, index, swipeEnabled, theme, onTabPress, onSwipe, renderPage } = props;
  const [width, setWidth] = useState(windowWidth);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const position = useRef(new Animated.Value(index)).current;
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ index, onSwipe, width });
  latest.current = { index, onSwipe, width };

  // The page elements are built once each, so a switch rebuilds no other page.
  const built = useRef(new Map<number, ReactElement>());
  const pageOf = (i: number) => {
    if (!built.current.has(i)) built.current.set(i, renderPage(i));
    return built.current.get(i)!;
  };

  useEffect(() => {
    setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
    position.setValue(index);
    scroller.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width, position]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const w = latest.current.width;
    position.setValue(x / w);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.round(x / w);
      if (page !== latest.current.index && page >= 0 && page < routes.length) {
        latest.current.onSwipe(page);
      }
    }, SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  return (
    <View style={styles.box}>
      <TabViewBar
        propsTabBar={{ position, navigationState }}
        index={index}
        theme={theme}
        setIndex={(i) => onTabPress(i)}
      />
      <ScrollView
        ref={scroller}
        testID="index.pager"
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        contentOffset={{ x: index * width, y: 0 }}
        style={styles.box}
      >
        {routes.map((route, i) => (
          <View key={route.key} style={[styles.page, { width }]} testID={`index.page.${route.key}`}>
            {visited.has(i) ? pageOf(i) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
});
