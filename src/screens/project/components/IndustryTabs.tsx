// The strip of industry tabs: marks the active tab with a bar, keeps it in
// view, reports presses and recognises a left swipe across the strip.
import { memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { isIOS } from '../../../platform/os';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { PROJECT_ACCENT, STRIP_GREY } from '../projectColours';
import {
  isLeftSwipe,
  STRIP_SWIPE,
  stripOffsetFor,
  touchPoint,
  type IndustryTab,
} from '../projectVocabulary';

export type IndustryTabsProps = {
  activeValue: string;
  /**
   * Selects only the grey of the inactive labels; the strip's background comes from the themed
   * styles instead.
   */
  theme?: 'light' | 'dark' | 'eye';
  tabs: readonly IndustryTab[];
  onChange: (value: string) => void;
  /**
   * Without this handler the end of a touch is ignored.
   */
  onSwipeLeft?: () => void;
};

type Layout = { x: number; width: number };

export const IndustryTabs = memo(function IndustryTabs(props: IndustryTabsProps) {
  const { activeValue, theme = 'light', tabs, onChange, onSwipeLeft } = props;
  const s = useThemedStyles(sheets);
  // Measured tab boxes by index. They live in a ref, so writing one doesn't render by itself;
  // `layoutCount` does that.
  const layouts = useRef<Record<number, Layout>>({});
  const [layoutCount, setLayoutCount] = useState(0);
  const start = useRef({ x: 0, y: 0 });
  const scroller = useRef<ScrollView>(null);
  const found = tabs.findIndex((tab) => tab.value === activeValue);
  // A value found in no tab gives -1, which becomes 0, so the bar and the scrolling fall back to
  // the first tab.
  const activeIndex = found < 0 ? 0 : found;
  // Undefined until the tab has been measured, and the bar isn't drawn before then.
  const active = layouts.current[activeIndex];

  // Layouts arrive after the first render, and the active label's larger font changes tab widths.
  // `layoutCount` is therefore a dependency too: with the index alone, the strip would scroll by
  // missing or outdated measurements.
  useEffect(() => {
    const layout = layouts.current[activeIndex];
    if (layout)
      scroller.current?.scrollTo({ x: stripOffsetFor(layout.x, layout.width), animated: true });
  }, [activeIndex, layoutCount]);

  // Rounds x down and width up, so x 57.6 and width 63.2 are stored as 57 and 64.
  const onTabLayout = (i: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const next = { x: Math.floor(x), width: Math.ceil(width) };
    const known = layouts.current[i];
    // An unchanged box stops here, which saves a render and a repeated scroll.
    if (known && known.x === next.x && known.width === next.width) return;
    // The box is stored before the counter changes, so the render that follows reads the new
    // measurement.
    layouts.current[i] = next;
    setLayoutCount((n) => n + 1);
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = touchPoint(event);
  };
  // A finger moving left gives a negative dx: from 300 to 180 it is -120. isLeftSwipe also gets
  // the starting x, dy and the platform's own limits. These touch events don't claim the
  // responder, so tab presses and scrolling go on working.
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (!onSwipeLeft) return;
    const end = touchPoint(event);
    const dx = end.x - start.current.x;
    const dy = end.y - start.current.y;
    if (isLeftSwipe(start.current.x, dx, dy, isIOS() ? STRIP_SWIPE.ios : STRIP_SWIPE.android))
      onSwipeLeft();
  };

  return (
    <View style={s.strip} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
      >
        <View style={styles.row}>
          {tabs.map((tab, i) => {
            const on = tab.value === activeValue;
            return (
              <TouchableOpacity
                key={tab.value}
                style={styles.tab}
                onLayout={(event) => onTabLayout(i, event)}
                onPress={() => onChange(tab.value)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`project.tab.${tab.value}`}
              >
                <Text
                  style={on ? styles.active : [styles.label, { color: STRIP_GREY[theme] }]}
                  testID="project.fixed.stripLabel"
                >
                  {tab.label}
                </Text>
              </TouchableOpacity>
            );
          })}
          {active ? <View style={[styles.bar, { left: active.x + active.width / 2 - 9 }]} /> : null}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The bar's width of 18 is tied to the 9 subtracted from its `left`: a tab at x 57 with width 64
 * puts it at 57 + 32 - 9 = 80, centred under the tab. Change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 44 },
  tab: { height: 44, justifyContent: 'center', paddingHorizontal: 10 },
  label: { fontSize: 18 },
  active: { fontSize: 22, fontWeight: 'bold', color: PROJECT_ACCENT },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: 18,
    height: 4,
    borderRadius: 2,
    backgroundColor: PROJECT_ACCENT,
  },
});

const sheets = themedStyles((c) => ({ strip: { backgroundColor: c.card } }));
