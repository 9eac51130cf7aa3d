import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { windowHeight } from '../../theme/metrics';
import type { ThemeName } from '../../theme/palettes';
import { ThemedStyleSheet } from '../../theme/ThemedStyleSheet';
import { baseThemeStyles } from '../../theme/baseThemeStyles';
import { ScanResultHeader } from './ScanResultHeader';

export type ScanResultViewProps = {
  theme: ThemeName;
  text: string;
  topInset: number;
  onBack(): void;
};

/** The decoded text (or the notice about it), centred below the result header. */
export function ScanResultView({ theme, text, topInset, onBack }: ScanResultViewProps) {
  const sheet = sheets[theme];
  return (
    <View style={[StyleSheet.absoluteFill, sheet.screen]} testID="scan.result">
      <ScanResultHeader theme={theme} title="识别结果" onPressBack={onBack} />
      <ScrollView
        style={{ height: windowHeight - topInset - 44 }}
        contentContainerStyle={styles.content}
      >
        <Text style={[styles.text, sheet.text]} selectable testID="scan.result.text">
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
});

const sheets = ThemedStyleSheet.create({
  light: { screen: baseThemeStyles.light.background1, text: baseThemeStyles.light.textColor1 },
  dark: { screen: baseThemeStyles.dark.background1, text: baseThemeStyles.dark.textColor1 },
  eye: { screen: baseThemeStyles.eye.background1, text: baseThemeStyles.eye.textColor1 },
});
