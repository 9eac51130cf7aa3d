// A one-line box whose texts take turns by scrolling vertically without end.
// The rows form a strip with the last entry repeated before the first and the
// first after the last, so the jump from an end row back to its twin cannot be
// seen. Each step is one native-driven animation: script runs once per step.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useSeen } from '../animation/useSeen';

export type MarqueeEntry = { label: string; value: string };
export type MarqueeDirection = 'up' | 'down';

export type MarqueeVerticalProps = {
  /** Taken when the carousel mounts; a new list needs a new carousel. */
  textList: readonly MarqueeEntry[];
  direction: MarqueeDirection;
  height: number;
  width?: number;
  duration?: number;
  /** The pause before each step; 0 counts as the default. */
  delay?: number;
  numberOfLines?: number;
  /** One element per entry, shown before its text. */
  headViews?: readonly ReactNode[];
  bgContainerStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type MarqueeStep = { from: number; to: number };

/**
 * The next step from strip row `current` for `count` entries (a strip of
 * count + 2 rows): "up" moves one row on, restarting at row 1 past the end;
 * "down" moves one row back, restarting at row count from row 0.
 */
function nextMarqueeStep(current: number, count: number, direction: MarqueeDirection): MarqueeStep {
  if (direction === 'up') {
    return current + 1 >= count + 2 ? { from: 1, to: 2 } : { from: current, to: current + 1 };
  }
  return current > 0 ? { from: current, to: current - 1 } : { from: count, to: count - 1 };
}

/** The list with its last entry put before its first and its first after its last. */
function toStrip<T>(list: readonly T[]): T[] {
  return list.length === 0 ? [] : [list[list.length - 1], ...list, list[0]];
}

export function MarqueeVertical({
  textList,
  direction,
  height,
  width,
  duration = 500,
  delay,
  numberOfLines = 1,
  headViews,
  bgContainerStyle,
  viewStyle,
  textStyle,
  testID = 'marquee',
}: MarqueeVerticalProps) {
  const [strip] = useState(() => toStrip(textList));
  const [heads] = useState(() => (headViews ? toStrip(headViews) : undefined));
  const count = strip.length === 0 ? 0 : strip.length - 2;
  const current = useRef(1);
  const offset = useRef(new Animated.Value(-height)).current;
  const pause = delay || 1200;

  const box = useRef<View>(null);
  // Rolls only while the user can see it: the browser has no native driver.
  const seen = useSeen(box);

  useEffect(() => {
    if (count === 0 || !seen) return;
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const step = () => {
      const { from, to } = nextMarqueeStep(current.current, count, direction);
      current.current = to;
      offset.setValue(-from * height);
      running = Animated.timing(offset, {
        toValue: -to * height,
        duration,
        delay: pause,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless roll must not count as an interaction: lists on the same screen wait for
        // interactions to end before they draw further rows.
        isInteraction: false,
      });
      running.start(({ finished }) => {
        if (finished && !stopped) step();
      });
    };
    step();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [count, direction, height, duration, pause, offset, seen]);

  const rowWidth = width ?? 375;
  return (
    <View ref={box} testID={testID} style={[styles.box, { height, width }, bgContainerStyle]}>
      <Animated.View testID={`${testID}.strip`} style={{ transform: [{ translateY: offset }] }}>
        {strip.map((entry, i) => (
          <View
            key={i}
            testID={`${testID}.row`}
            style={[styles.row, { height, width: rowWidth }, viewStyle]}
          >
            {heads?.[i]}
            <Text
              testID={`${testID}.text`}
              numberOfLines={numberOfLines}
              style={[styles.text, textStyle]}
            >
              {entry.value}
            </Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16, color: '#000000' },
});
