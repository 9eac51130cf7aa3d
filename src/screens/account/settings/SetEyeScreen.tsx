// The settings screen (`Set`): the version row with the upgrade offer, the
// theme and privacy settings, for a member also the account's security and
// the logout, and the filing number at the foot.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../../../services/settings';
import { color } from '../../../theme/palettes';
import { useThemeName } from '../../../theme/useTheme';
import { SetArrow, SetRow, setRowStyles } from './components/SetRow';
import { setThemeStyles } from './components/setStyles';
import { useSetEye } from './useSetEye';

/**
 * Draws the settings list from what useSetEye returns: the version text, the upgrade and login
 * flags and the tap handlers. The component keeps no state of its own, so a change in the hook's
 * values is what redraws it. The theme name is read once, picks the themed styles and is handed on
 * to the rows. The upgrade flag changes what the right side of the version row shows, while its
 * tap calls the same handler either way. The filing number stands outside the scroll view, so it
 * stays in place while the rows scroll.
 */
export function SetEyeScreen() {
  const theme = useThemeName();
  const themed = setThemeStyles[theme];
  // The bottom inset is added to a fixed 16 under the filing number: an inset of 34 gives a margin
  // of 50, and without an inset 16 remains, so the text keeps clear of the screen's lower edge.
  const insets = useSafeAreaInsets();
  const set = useSetEye();

  return (
    <View style={[styles.fill, themed.screen]} testID="set.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[setRowStyles.row, themed.row]}>
          {/* The label is a tap target of its own: the hidden way to the debug screen. */}
          <Pressable
            accessible={false}
            focusable={false}
            onPress={set.toDebug}
            style={styles.versionLabel}
            testID="set.versionLabel"
          >
            <Text style={[setRowStyles.label, themed.label]}>版本更新</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-label={
              set.isUpgrade ? `版本更新 ${set.version} 有新版本` : `版本更新 ${set.version}`
            }
            onPress={set.toUpgrade}
            style={setRowStyles.right}
            testID="set.version"
          >
            {set.isUpgrade ? (
              <>
                <View style={styles.dot} testID="set.upgradeDot" />
                <Text style={[styles.version, themed.value]}>{set.version}</Text>
                <SetArrow theme={theme} />
              </>
            ) : (
              <Text style={[styles.versionSmall, themed.value]}>{set.version}</Text>
            )}
          </Pressable>
        </View>
        <SetRow label="主题设置" theme={theme} onPress={set.openTheme} testID="set.theme" />
        <SetRow label="隐私设置" theme={theme} onPress={set.openPrivacy} testID="set.privacy" />
        {set.loggedIn ? (
          <>
            <View style={styles.gap} />
            <SetRow label="账户与安全" theme={theme} onPress={set.openSafety} testID="set.safety" />
            <Pressable
              accessibilityRole="button"
              onPress={set.logout}
              style={[styles.logout, themed.row]}
              testID="set.logout"
            >
              <Text style={[styles.logoutText, themed.danger]}>退出登录</Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      <Text style={[styles.footer, themed.footer, { marginBottom: insets.bottom + 16 }]}>
        {settings.filingNumber}
      </Text>
    </View>
  );
}

/**
 * Sizes and spacing that are the same in each theme; the themed entry follows in the style arrays
 * and wins where both set a key. The dot is the exception, with a fixed colour, and its radius of
 * 3 is half its side of 6, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 10 },
  versionLabel: { height: '100%', justifyContent: 'center', paddingRight: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: color.rise, marginRight: 6 },
  version: { fontSize: 15, marginRight: 6 },
  versionSmall: { fontSize: 13 },
  gap: { height: 10 },
  logout: {
    marginTop: 30,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: 16 },
  footer: { fontSize: 12, textAlign: 'center', paddingTop: 12 },
});
