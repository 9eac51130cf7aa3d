// "暂无数据" under an empty list of the map's screens.
import { StyleSheet, Text } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';

export function EmptyList() {
  const s = useThemedStyles(sheets);
  return <Text style={[styles.text, s.text]}>暂无数据</Text>;
}

const styles = StyleSheet.create({ text: { textAlign: 'center', fontSize: 14, padding: 40 } });
const sheets = themedStyles((c) => ({ text: { color: c.caption } }));
