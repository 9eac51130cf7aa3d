import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { windowHeight } from '../../theme/metrics';
import type { ThemeName } from '../../theme/palettes';
import { themedStyles } from '../../theme/themedStyles';
import { ScanResultHeader } from './ScanResultHeader';

export type ScanResultViewProps = {
  theme: ThemeName;
  text: string;
  topInset: number;
  onBack(): void;
};

/** The decoded text (or the notice about it), centred below the result header. */
export function ScanResultView({ theme, text, topInset, onBack }: ScanResultViewProps) {
  const styles = sheets[theme];
  return (
    <View style={styles.screen} testID="scan.result">
      <ScanResultHeader theme={theme} title="识别结果" onPressBack={onBack} />
      <ScrollView
        style={{ height: windowHeight - topInset - 44 }}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.text} selectable testID="scan.result.text">
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const sheets = themedStyles((c) => ({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: c.ground },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: c.text },
}));
