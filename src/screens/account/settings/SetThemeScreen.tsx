// The theme choice (`SetTheme`): following the system, light, dark or
// eye-care colours, applied as soon as a row is tapped.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../theme/icons/glyphs';
import { color } from '../../../theme/palettes';
import { useThemeName } from '../../../theme/useTheme';
import { setRowStyles } from './components/SetRow';
import { setThemeStyles } from './components/setStyles';
import { themeChoices } from './themeChoices';
import { useSetTheme } from './useSetTheme';
import { IDLE_RING, ON_COLOUR } from '../accountColours';

/**
 * Lists the entries of themeChoices as one radio group and leaves storing and applying a choice to
 * useSetTheme. A tap passes the entry's value to changeTheme; the mark then follows the hook's
 * selected value and not the tap itself, so a choice that fails to be stored leaves the mark where
 * it was. The colours come from the theme in force, which is a separate value from the choice.
 */
export function SetThemeScreen() {
  const theme = useThemeName();
  const themed = setThemeStyles[theme];
  const { selected, changeTheme } = useSetTheme();

  return (
    <ScrollView
      style={[styles.fill, themed.screen]}
      contentContainerStyle={styles.content}
      testID="setTheme.screen"
    >
      <View role="radiogroup" aria-label="主题设置">
        {themeChoices.map(({ value, label, icon }) => {
          // Compared with the stored kind of choice, not with the theme in force: when "auto" is
          // selected and the system is dark, the "auto" row is marked and the "dark" row is not.
          const checked = selected === value;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={checked}
              accessibilityState={{ checked }}
              aria-label={label}
              onPress={() => void changeTheme(value)}
              style={[setRowStyles.row, themed.row]}
              testID={`setTheme.${value}`}
            >
              <Ionicons name={icon} size={20} color={themed.label.color} style={styles.icon} />
              <Text style={[setRowStyles.label, themed.label, styles.label]}>{label}</Text>
              <View
                style={[styles.check, checked ? styles.checked : null]}
                testID={checked ? `setTheme.checked.${value}` : undefined}
              >
                {checked ? <Ionicons name="checkmark" size={14} color={ON_COLOUR} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The ring is a 20 by 20 box with radius 10, so a circle; checked comes after check in the style
 * array and replaces the idle border colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 10 },
  icon: { marginRight: 12 },
  label: { flex: 1 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: IDLE_RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: color.main, borderColor: color.main },
});
