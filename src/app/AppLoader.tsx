import { StyleSheet, Text, View } from 'react-native';

// The root of the app. The consent gate and the routers hang below it.
export function AppLoader() {
  return (
    <View style={styles.root} testID="app.root">
      <Text>Dorvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
