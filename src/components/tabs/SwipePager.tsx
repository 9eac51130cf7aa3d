// A full-width tab pager under a tab bar: one page per tab, created the first
// time its tab is shown (no neighbour ahead of time) and kept afterwards. A tab
// change jumps without animation; a sideways swipe that settles on another
// page reports it, and the owner then moves `index` there. The tab bar follows
// the pager's animated position while the finger moves.
//
// `panSwipe` adds, on Android, a pan handler over the chosen pages for pages
// that hold a pager of their own that does not swipe: a clear sideways drag or
// flick turns to the neighbouring tab.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';

import { windowWidth } from '../../theme/metrics';
import { TabViewBar, type PagerTabBarProps, type TabRoute } from './TabViewBar';
import { useRowScroll } from './useRowScroll';

export type SwipePagerProps = {
  routes: readonly TabRoute[];
  index: number;
  /** A tap in the tab bar; returning exactly false refuses it. */
  onTabPress: (index: number) => boolean | void;
  /** A swipe settled on this page. */
  onSwipe: (index: number) => void;
  /** The content of a tab's page; called only for tabs already shown. */
  renderPage: (index: number) => ReactNode;
  /** Sideways scrolling of the pager itself; on unless false. */
  swipeEnabled?: boolean;
  theme?: string;
  /** Names the pager `<testID>.pager` and its pages `<testID>.page.<key>`. */
  testID?: string;
  /** Replaces the default `TabViewBar`; null draws no bar. */
  renderTabBar?: (bar: PagerTabBarProps, index: number) => ReactNode;
  /**
   * Fills a page not shown yet while a swipe may uncover it: the current
   * page's neighbours, during a sideways scroll only.
   */
  renderPlaceholder?: (index: number) => ReactNode;
  /** The pages (by index) that get the Android pan handler. */
  panSwipe?: (index: number) => boolean;
};

// A scroll that rests this long has settled.
const SETTLE_MS = 120;

// The pan handler takes a move once it is clearly sideways...
export const PAN_START_DISTANCE = 12;
export const PAN_START_RATIO = 1.5;
// ...and turns the page on release after a long enough drag or a quick flick.
export const PAN_TURN_DISTANCE = 45;
export const PAN_TURN_SPEED = 0.35;

/** Whether a move of (dx, dy) so far is a sideways pan the handler takes over. */
export function takesPan(dx: number, dy: number): boolean {
  return Math.abs(dx) > PAN_START_DISTANCE && Math.abs(dx) > PAN_START_RATIO * Math.abs(dy);
}

/**
 * The page a released pan turns to, or undefined when it stays. A move to the
 * left goes to the next page; nothing lies beyond the first or the last page.
 */
export function panTarget(
  dx: number,
  vx: number,
  index: number,
  count: number,
): number | undefined {
  if (Math.abs(dx) < PAN_TURN_DISTANCE && Math.abs(vx) < PAN_TURN_SPEED) return undefined;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < count ? next : undefined;
}

type PanPageProps = {
  testID: string;
  onTurn: (g: PanResponderGestureState) => void;
  children: ReactNode;
};

function PanPage({ testID, onTurn, children }: PanPageProps) {
  const turn = useRef(onTurn);
  turn.current = onTurn;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => takesPan(g.dx, g.dy),
        onMoveShouldSetPanResponder: (_, g) => takesPan(g.dx, g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => turn.current(g),
      }),
    [],
  );
  return (
    <View style={styles.box} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}

export function SwipePager(props: SwipePagerProps) {
  const {
    routes,
    index,
    onTabPress,
    onSwipe,
    renderPage,
    swipeEnabled = true,
    theme,
    testID = 'pager',
    renderTabBar,
    renderPlaceholder,
    panSwipe,
  } = props;
  const [width, setWidth] = useState(windowWidth);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const position = useRef(new Animated.Value(index)).current;
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [moving, setMoving] = useState(false);
  const movingNow = useRef(false);
  const latest = useRef({ index, onSwipe, width, count: routes.length, swipeEnabled });
  latest.current = { index, onSwipe, width, count: routes.length, swipeEnabled };

  // A new pager is on its first page already: no scroll there.
  const row = useRowScroll(scroller);
  useEffect(() => {
    setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
    position.setValue(index);
    row.scrollTo(index * width, false);
  }, [index, width, position, row]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A pager with no box (its screen covered by a pushed one, hidden in the
    // browser) reads offset 0: the browser's late end-of-scroll report would
    // otherwise settle it on the first page while the user is elsewhere.
    if (event.nativeEvent.layoutMeasurement?.width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    row.scrolled(x);
    const w = latest.current.width;
    position.setValue(x / w);
    if (!movingNow.current && renderPlaceholder) {
      movingNow.current = true;
      setMoving(true);
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (movingNow.current) {
        movingNow.current = false;
        setMoving(false);
      }
      // A pager that does not swipe reports no swipe, even when its row moved
      // by other means (the browser scrolls a focused field into view).
      if (!latest.current.swipeEnabled) return;
      const from = latest.current.index;
      let page = Math.round(x / w);
      // A swipe turns one page. In the browser a quick flick could carry the
      // snapping row past the next page (and its tab) to one further on.
      if (Math.abs(page - from) > 1) {
        page = from + Math.sign(page - from);
        row.scrollTo(page * w, true);
      }
      if (page !== from && page >= 0 && page < latest.current.count) {
        latest.current.onSwipe(page);
      }
    }, SETTLE_MS);
  };

  const onPanTurn = (g: PanResponderGestureState) => {
    const { index: now, count } = latest.current;
    const next = panTarget(g.dx, g.vx, now, count);
    if (next !== undefined) latest.current.onSwipe(next);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const bar: PagerTabBarProps = useMemo(
    () => ({ position, navigationState }),
    [position, navigationState],
  );
  const pans = Platform.OS === 'android' && panSwipe !== undefined;

  const content = (i: number) => {
    if (visited.has(i)) {
      const page = renderPage(i);
      if (!pans || !panSwipe(i)) return page;
      return (
        <PanPage testID={`${testID}.pan.${routes[i].key}`} onTurn={onPanTurn}>
          {page}
        </PanPage>
      );
    }
    return moving && renderPlaceholder && Math.abs(i - index) === 1 ? renderPlaceholder(i) : null;
  };

  return (
    <View style={styles.box}>
      {renderTabBar ? (
        renderTabBar(bar, index)
      ) : (
        <TabViewBar propsTabBar={bar} index={index} theme={theme} setIndex={onTabPress} />
      )}
      <ScrollView
        ref={scroller}
        testID={`${testID}.pager`}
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
          <View
            key={route.key}
            style={[styles.page, { width }]}
            testID={`${testID}.page.${route.key}`}
          >
            {content(i)}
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
