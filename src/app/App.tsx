// Stand-in for the app root until it is built: the gate opens it once the
// user has agreed.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export function App() {
  const { themeStyle } = useTheme();
  return (
    <View style={[styles.fill, themeStyle.background1]} testID="app.main">
      <Text style={[styles.title, themeStyle.textColor1]}>Dorvane</Text>
      <Text style={[styles.hint, themeStyle.textColor3]}>应用主页即将上线</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  hint: { marginTop: 8, fontSize: 14 },
});
