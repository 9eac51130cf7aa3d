// "支付结果" as a route of its own; nothing opens it, the payment screen shows
// its result in an overlay.
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';

export function PayResultScreen() {
  const tone = tones[useThemeName()];
  return (
    <View style={[styles.screen, tone.screen]}>
      <Text style={tone.text}>结果</Text>
    </View>
  );
}

const tones = themedStyles((c) => ({
  screen: { backgroundColor: c.ground },
  text: { color: c.text },
}));

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
