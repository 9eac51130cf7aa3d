import { ActivityIndicator, StyleSheet, View } from 'react-native';

export const SPINNER_COLOR = '#79c5ff';

/** The loading row of a list: its first-load view and its footer while a page loads. */
export function LoadingList() {
  return (
    <View style={styles.row} testID="list.loading">
      <ActivityIndicator color={SPINNER_COLOR} accessibilityLabel="加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
