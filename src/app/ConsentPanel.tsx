// The frame both consent dialogs share: a full-screen fading modal whose mask
// swallows taps, a centred panel with a title, and two equal footer buttons
// split by a hairline. The back button does nothing while it is shown.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MASK, type ThemeName } from '../theme/palettes';
import { roleColours } from '../theme/themedStyles';
import { px1 } from '../theme/metrics';
import { ModalLayer } from '../theme/ui/ModalLayer';

/** Colours of the dialogs in one theme. */
export function consentColours(theme: ThemeName) {
  const c = roleColours[theme];
  return {
    panel: c.card,
    text: c.text2,
    line: c.line,
    // Links and the agreeing button: the brand colour, lighter on dark grounds.
    brand: c.brand,
    // The link line keeps the light grey in every theme.
    note: roleColours.light.text4,
  };
}

type Props = {
  testID: string;
  theme: ThemeName;
  title: string;
  /** Height of the panel; two thirds of the window when not given. */
  height?: number;
  leftLabel: string;
  rightLabel: string;
  onLeft: () => void;
  onRight: () => void;
  children: ReactNode;
};

const ignore = () => undefined;

export function ConsentPanel(props: Props) {
  const { testID, theme, title, leftLabel, rightLabel, onLeft, onRight, children } = props;
  const window = useWindowDimensions();
  const colours = consentColours(theme);
  const size = {
    width: window.width - 60,
    height: props.height ?? Math.round((window.height * 2) / 3),
    backgroundColor: colours.panel,
  };
  return (
    <ModalLayer visible onRequestClose={ignore} label={title}>
      <View style={styles.mask} testID={`${testID}.mask`}>
        <View style={[styles.panel, size]} testID={testID}>
          <Text style={[styles.title, { color: colours.text }]}>{title}</Text>
          <View style={styles.body}>{children}</View>
          <View style={[styles.footer, { borderTopColor: colours.line }]}>
            <Pressable style={styles.button} onPress={onLeft} accessibilityRole="button">
              <Text style={[styles.buttonText, styles.faded, { color: colours.text }]}>
                {leftLabel}
              </Text>
            </Pressable>
            <View style={[styles.divider, { backgroundColor: colours.line }]} />
            <Pressable style={styles.button} onPress={onRight} accessibilityRole="button">
              <Text style={[styles.buttonText, { color: colours.brand }]}>{rightLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MASK,
  },
  panel: { borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: 18,
    paddingBottom: 12,
  },
  body: { flex: 1, paddingHorizontal: 18 },
  footer: { height: 48, flexDirection: 'row', borderTopWidth: px1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  faded: { opacity: 0.6 },
  divider: { width: px1 },
});
