// The scroll container of the form screens: fills the screen with the themed
// background, keeps the focused input above the keyboard, does not bounce,
// hides the keyboard on a drag and lets taps on buttons through while it is open.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isIOS } from '../../../platform/os';
import { useThemeName } from '../../../theme/useTheme';
import { formThemeStyles } from './formStyles';

export function FormContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useThemeName();
  return (
    <KeyboardAvoidingView
      style={[styles.fill, formThemeStyles[theme].container]}
      behavior={isIOS() ? 'padding' : undefined}
    >
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
