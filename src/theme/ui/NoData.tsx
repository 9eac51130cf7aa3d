import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../images/images';

export type NoDataProps = { text?: string; style?: StyleProp<ViewStyle> };

/** The view of a list without rows. */
export function NoData({ text, style }: NoDataProps) {
  return (
    <View style={[styles.box, style]} testID="list.empty">
      <Image source={images['no-data.png']} style={styles.picture} testID="list.empty.picture" />
      <Text style={styles.text}>{text || '暂无数据'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150 },
  text: { marginTop: 10, fontSize: 13, color: '#999' },
});
