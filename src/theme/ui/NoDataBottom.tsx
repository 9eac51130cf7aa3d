import { StyleSheet, Text, View } from 'react-native';

/** The footer of a list after its last page. */
export function NoDataBottom() {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>没有更多数据了</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: '#999' },
});
