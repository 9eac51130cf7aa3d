import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { images } from '../../images/images';
import { themedStyles, useThemedStyles } from '../themedStyles';

export type NoDataProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** For a screen that keeps its own colours whatever the theme. */
  textStyle?: StyleProp<TextStyle>;
};

/** The view of a list without rows. */
export function NoData({ text, style, textStyle }: NoDataProps) {
  const styles = useThemedStyles(sheets);
  return (
    <View style={[styles.box, style]} testID="list.empty">
      <Image source={images['no-data.png']} style={styles.picture} testID="list.empty.picture" />
      <Text style={[styles.text, textStyle]}>{text || '暂无数据'}</Text>
    </View>
  );
}

// The caption is the faint text grey that still reads on the theme's grounds
// (the third text colour; the second on dark, where the third is too faint).
const sheets = themedStyles((c) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150 },
  text: { marginTop: 10, fontSize: 13, color: c.caption },
}));
