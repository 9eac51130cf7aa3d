// "支付结果" as a route of its own; nothing opens it, the payment screen shows
// its result in an overlay.
import { StyleSheet, Text, View } from 'react-native';

import { baseThemeStyles } from '../../../theme/baseThemeStyles';
import { useThemeName } from '../../../theme/useTheme';

export function PayResultScreen() {
  const base = baseThemeStyles[useThemeName()];
  return (
    <View style={[styles.screen, base.background1]}>
      <Text style={base.textColor1}>结果</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
