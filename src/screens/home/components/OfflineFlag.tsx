// The strip over the Home feed while the connection probe has failed: the cards
// show what they stored on the last visit.
import { StyleSheet, Text, View } from 'react-native';
import { offlineColours } from '../homeColours';

export const OFFLINE_TEXT = '网络连接不可用，当前显示上次加载的内容';

export function OfflineFlag() {
  return (
    <View style={styles.strip} accessibilityRole="alert" testID="home.offline">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 6, paddingHorizontal: 14, backgroundColor: offlineColours.ground },
  text: { fontSize: 13, color: offlineColours.text, textAlign: 'center' },
});
