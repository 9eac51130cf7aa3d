// The marker of one of the user's marks: a pin with the mark's kind and name
// beside it.
import { StyleSheet, Text, View } from 'react-native';

import { getCompanyTypeName } from '../../../components/constants/companyTypes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import type { DrawnMark } from '../signActions';

export function SignMarker({ mark }: { mark: DrawnMark }) {
  const s = useThemedStyles(sheets);
  const name = mark.name.length > 12 ? mark.name.slice(0, 12) + '...' : mark.name;
  return (
    <View style={styles.box} accessibilityLabel={`标注 ${mark.name}`}>
      <View style={[styles.bubble, s.bubble]}>
        <Text style={[styles.text, s.brand]}>{getCompanyTypeName(mark.type).slice(0, 2)} | </Text>
        <Text style={[styles.text, s.text]}>{name}</Text>
      </View>
      <View style={[styles.pin, s.pin]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  bubble: {
    flexDirection: 'row',
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
    alignItems: 'center',
  },
  text: { fontSize: 12 },
  pin: { width: 10, height: 10, borderRadius: 5, marginTop: 2 },
});

const sheets = themedStyles((c) => ({
  bubble: { backgroundColor: c.card },
  text: { color: c.text },
  brand: { color: c.brand },
  pin: { backgroundColor: c.rise },
}));
