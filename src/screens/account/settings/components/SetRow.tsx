// One row of the settings screens: a label on the left, the row's own content
// (a value, a mark) and an arrow on the right; the whole row is one button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../../../../theme/icons/glyphs';
import type { ThemeName } from '../../../../theme/palettes';
import { setThemeStyles } from './setStyles';

export const SET_ROW_HEIGHT = 52;

export type SetRowProps = {
  label: string;
  theme: ThemeName;
  onPress: () => void;
  /** Drawn left of the arrow. */
  children?: ReactNode;
  testID?: string;
};

export function SetRow({ label, theme, onPress, children, testID }: SetRowProps) {
  const themed = setThemeStyles[theme];
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      style={[setRowStyles.row, themed.row]}
      testID={testID}
    >
      <Text style={[setRowStyles.label, themed.label]}>{label}</Text>
      <View style={setRowStyles.right}>
        {children}
        <SetArrow theme={theme} />
      </View>
    </Pressable>
  );
}

export function SetArrow({ theme }: { theme: ThemeName }) {
  return <AntDesign name="right" size={14} color={setThemeStyles[theme].arrow.color} />;
}

export const setRowStyles = StyleSheet.create({
  row: {
    height: SET_ROW_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 16 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
