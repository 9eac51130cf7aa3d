import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { px1 } from '../metrics';
import { lineColorFor } from '../palettes';

type RuleProps = {
  /** Chooses the default colour; anything but "dark" and "eye" draws the light one. */
  theme?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  label?: ReactNode;
  labelColor?: string;
  labelBgColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

function RuleContent({ label, labelColor, labelBgColor, labelStyle, children }: RuleProps) {
  return (
    <>
      {label ? (
        <Text
          style={[styles.label, { color: labelColor, backgroundColor: labelBgColor }, labelStyle]}
        >
          {label}
        </Text>
      ) : null}
      {children}
    </>
  );
}

export type LineHorizontalProps = RuleProps & { height?: number; left?: number; right?: number };

// A rule thinner than one device pixel is dropped on some rows at a fractional
// position (half a point at pixel ratio 1): a rule is never thinner than px1.
const thick = (size: number) => Math.max(size, px1);

/** A horizontal rule, one hairline high unless told otherwise. */
export function LineHorizontal(props: LineHorizontalProps) {
  const { theme, color, height = px1, left = 0, right = 0, style, testID } = props;
  return (
    <View
      testID={testID}
      style={[
        styles.rule,
        { height: thick(height), marginLeft: left, marginRight: right },
        { backgroundColor: color ?? lineColorFor(theme) },
        style,
      ]}
    >
      <RuleContent {...props} />
    </View>
  );
}

export type LineVerticalProps = RuleProps & { width?: number; top?: number; bottom?: number };

/** A vertical rule, one hairline wide unless told otherwise. */
export function LineVertical(props: LineVerticalProps) {
  const { theme, color, width = px1, top = 0, bottom = 0, style, testID } = props;
  return (
    <View
      testID={testID}
      style={[
        styles.rule,
        { width: thick(width), marginTop: top, marginBottom: bottom },
        { backgroundColor: color ?? lineColorFor(theme) },
        style,
      ]}
    >
      <RuleContent {...props} />
    </View>
  );
}

export type DashLineHorizontalProps = {
  theme?: string;
  /** The container's background colour. */
  color?: string;
  left?: number;
  right?: number;
  style?: StyleProp<ViewStyle>;
  fragments?: number;
  /** Size and colour of every piece; a piece has no size of its own. */
  fragmentsStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dashed rule: `fragments` pieces spaced evenly in a row. */
export function DashLineHorizontal({
  theme,
  color,
  left = 0,
  right = 0,
  style,
  fragments = 10,
  fragmentsStyle,
  testID,
}: DashLineHorizontalProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.dashRow,
        { marginLeft: left, marginRight: right, backgroundColor: color ?? lineColorFor(theme) },
        style,
      ]}
    >
      {Array.from({ length: Math.max(0, fragments) }, (_, i) => (
        <View
          key={i}
          style={[styles.fragment, fragmentsStyle]}
          testID={testID ? `${testID}.piece` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute' },
  dashRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  fragment: { backgroundColor: 'red' },
});
