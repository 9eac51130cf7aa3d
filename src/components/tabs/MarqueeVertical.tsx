// A one-line box whose texts take turns by scrolling vertically without end.
// The rows form a strip with the last entry repeated before the first and the
// first after the last, so the jump from an end row back to its twin cannot be
// seen. The steps cost script once each (./marqueeRoll.ts, ./marqueeRoll.web.ts).
import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useMarqueeRoll } from './marqueeRoll';
import type { MarqueeDirection } from './marqueeSteps';
import { MARQUEE_GROUND, MARQUEE_TEXT } from '../../theme/palettes';

export type MarqueeEntry = { label: string; value: string };
export type { MarqueeDirection } from './marqueeSteps';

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
  const pause = delay || 1200;

  const box = useRef<View>(null);
  // Rolls only while the user can see it.
  const { Strip, style } = useMarqueeRoll({ count, direction, height, duration, pause, box });

  const rowWidth = width ?? 375;
  return (
    <View ref={box} testID={testID} style={[styles.box, { height, width }, bgContainerStyle]}>
      <Strip testID={`${testID}.strip`} style={style}>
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
      </Strip>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: MARQUEE_GROUND },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16, color: MARQUEE_TEXT },
});
