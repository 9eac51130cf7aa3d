// The tab bar drawn over a swipeable tab pager: a scrolling row of titles
// whose active one is larger and coloured, with a short underline that glides
// with the pager's own animated position. The owner may refuse a tapped tab.
// After a tap the highlight waits for the pager to arrive instead of lighting
// up every tab it slides across.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { windowWidth } from '../../theme/metrics';
import { color, HINT_GREY } from '../../theme/palettes';
import { themedStyles } from '../../theme/themedStyles';
import { useRowScroll } from './useRowScroll';

export type TabRoute = { key: string; title?: string };

/** What a tab pager hands to its tab bar. */
export type PagerTabBarProps = {
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  navigationState: { index: number; routes: readonly TabRoute[] };
};

export type TabViewBarProps = {
  propsTabBar: PagerTabBarProps;
  index: number;
  /** Returning exactly false refuses the switch. */
  setIndex?: (index: number) => boolean | void;
  onTabPress?: (index: number) => void;
  theme?: string;
  activeColor?: string;
  children?: ReactNode;
};

type TabLayout = { x: number; width: number };

const UNDERLINE_WIDTH = 18;

// The fixed grey of the unselected titles, given inline so that the browser
// build writes it on the element, where the accessibility check finds it.
const IDLE = { color: HINT_GREY };

/** The pager's position right now, when the animated value lets itself be read. */
function readPosition(position: PagerTabBarProps['position']): number | undefined {
  // Animated values keep their current value behind an internal getter.
  const value = (position as unknown as { __getValue?: () => unknown }).__getValue?.();
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

type TabTitleProps = {
  at: number;
  route: TabRoute;
  active: boolean;
  activeColor: string;
  styles: (typeof sheets)['light'];
  onLayoutAt: (at: number, event: LayoutChangeEvent) => void;
  onTapAt: (at: number) => void;
};

// One title: the bar draws again as each title is measured and as the
// highlight moves, a title only when it turns active or idle.
const TabTitle = memo(function TabTitle({
  at,
  route,
  active,
  activeColor,
  styles,
  onLayoutAt,
  onTapAt,
}: TabTitleProps) {
  return (
    <Pressable
      testID={`tabBar.tab.${route.key}`}
      role="tab"
      aria-selected={active}
      style={styles.tab}
      onLayout={(event) => onLayoutAt(at, event)}
      onPress={() => onTapAt(at)}
    >
      <Text style={active ? [styles.activeTitle, { color: activeColor }] : [styles.title, IDLE]}>
        {route.title}
      </Text>
    </Pressable>
  );
});

function TabViewBarView({
  propsTabBar,
  index,
  setIndex,
  onTabPress,
  theme,
  activeColor = color.main,
  children,
}: TabViewBarProps) {
  const { position } = propsTabBar;
  const { routes } = propsTabBar.navigationState;
  const styles = sheets[theme === 'dark' || theme === 'eye' ? theme : 'light'];
  const [active, setActive] = useState(index);
  const pending = useRef<number | null>(null);
  const indexNow = useRef(index);
  const layouts = useRef<Record<number, TabLayout>>({});
  const [measurements, setMeasurements] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const row = useRowScroll(scroller);

  useEffect(() => {
    indexNow.current = index;
    if (pending.current === index) pending.current = null;
    setActive(index);
  }, [index]);

  // A swipe moves the highlight once the page passes the half-way point.
  useEffect(() => {
    const count = routes.length;
    const follow = (value: number) => {
      if (pending.current !== null) return;
      const nearest = Math.round(value);
      if (nearest >= 0 && nearest < count) setActive(nearest);
    };
    follow(readPosition(position) ?? indexNow.current);
    const id = position.addListener(({ value }) => follow(value));
    return () => position.removeListener(id);
  }, [position, routes.length]);

  // Keeps the active tab in the middle of the window, as far as the row allows.
  useEffect(() => {
    const layout = layouts.current[active];
    if (!layout) return;
    const x = Math.max(0, layout.x + layout.width / 2 - windowWidth / 2);
    row.scrollTo(x, true);
  }, [active, measurements, row]);

  const onTabLayout = useCallback((i: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const next = { x: Math.floor(x), width: Math.ceil(width) };
    const known = layouts.current[i];
    if (known && known.x === next.x && known.width === next.width) return;
    layouts.current[i] = next;
    setMeasurements((count) => count + 1);
  }, []);

  // Read at the tap, so the titles keep one callback.
  const latest = useRef({ index, setIndex, onTabPress });
  latest.current = { index, setIndex, onTabPress };
  const onTabTap = useCallback((i: number) => {
    const now = latest.current;
    now.onTabPress?.(i);
    // A tap on the tab already shown waits for no switch.
    pending.current = i === now.index ? null : i;
    setActive(i);
    if (now.setIndex?.(i) === false) {
      pending.current = null;
      setActive(now.index);
    }
  }, []);

  const underlineX = useMemo(() => {
    const known = routes.map((_, i) => layouts.current[i]);
    if (known.length === 0 || known.some((layout) => !layout)) return undefined;
    const centres = known.map((layout) => layout.x + layout.width / 2 - UNDERLINE_WIDTH / 2);
    // A single tab has no range to interpolate over.
    if (centres.length === 1) return centres[0];
    return position.interpolate({
      inputRange: centres.map((_, i) => i),
      outputRange: centres,
      extrapolate: 'clamp',
    });
    // `measurements` counts the changes of the measured layouts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routes, position, measurements]);

  return (
    <View>
      <ScrollView
        ref={scroller}
        testID="tabBar.row"
        horizontal
        style={styles.row}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        directionalLockEnabled
        scrollsToTop={false}
        onScroll={(event) => row.scrolled(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
      >
        <View style={styles.tabs} role="tablist">
          {routes.map((route, i) => (
            <TabTitle
              key={route.key}
              at={i}
              route={route}
              active={i === active}
              activeColor={activeColor}
              styles={styles}
              onLayoutAt={onTabLayout}
              onTapAt={onTabTap}
            />
          ))}
          {underlineX === undefined ? null : (
            <Animated.View
              testID="tabBar.underline"
              style={[
                styles.underline,
                { backgroundColor: activeColor, transform: [{ translateX: underlineX }] },
              ]}
            />
          )}
        </View>
      </ScrollView>
      {children}
    </View>
  );
}

/** Draws again only when one of the properties that shape the bar is replaced. */
export const TabViewBar = memo(
  TabViewBarView,
  (before, after) =>
    before.index === after.index &&
    before.theme === after.theme &&
    before.children === after.children &&
    before.activeColor === after.activeColor &&
    before.setIndex === after.setIndex &&
    before.onTabPress === after.onTabPress &&
    before.propsTabBar.position === after.propsTabBar.position &&
    before.propsTabBar.navigationState.routes === after.propsTabBar.navigationState.routes,
);

const sheets = themedStyles((c) => ({
  row: { height: 44, flexGrow: 0, backgroundColor: c.card },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { height: 44, justifyContent: 'center', paddingHorizontal: 10 },
  // Inactive titles are grey in every theme.
  title: { fontSize: 18 },
  activeTitle: { fontSize: 22, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: 4,
    borderRadius: 2,
  },
}));
