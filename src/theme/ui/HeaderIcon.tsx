import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeName } from '../useTheme';
import { roleColours } from '../themedStyles';

export type HeaderIconProps = {
  /** Draws the glyph in the colour of the current theme. */
  renderIcon: (color: string) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A header glyph in a box as high as the header, coloured after the store's theme. */
export function HeaderIcon({ renderIcon, style, testID }: HeaderIconProps) {
  const theme = useThemeName();
  const glyphColor = roleColours[theme].body;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {renderIcon(glyphColor)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
