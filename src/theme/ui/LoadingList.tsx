import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

export const SPINNER_COLOR = '#79c5ff';

/** The loading row of a list: its first-load view and its footer while a page loads. */
export function LoadingList() {
  return (
    <View style={styles.row} testID="list.loading">
      <Spinner color={SPINNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
