// A plant row of the map's lists (the list sheet, the company search): the
// plant's name and address with the answer's words in the rise colour, what
// the list shows under them, and optionally an element before and after.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FactoryRecord } from '../../../services/plantRecords';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { HighlightText } from '../../../theme/ui/HighlightText';

type Props = {
  plant: FactoryRecord;
  words: readonly string[];
  onPress(): void;
  style: StyleProp<ViewStyle>;
  addressStyle: StyleProp<TextStyle>;
  /** Drawn before the lines (the row is then a row of three). */
  leading?: ReactNode;
  /** Drawn after the lines. */
  trailing?: ReactNode;
  /** Drawn under the name and the address. */
  children?: ReactNode;
};

export function PlantRow({
  plant,
  words,
  onPress,
  style,
  addressStyle,
  leading,
  trailing,
  children,
}: Props) {
  const s = useThemedStyles(sheets);
  const lines = (
    <>
      <HighlightText
        word={words}
        lightColor={color.rise}
        style={[styles.name, s.text]}
        numberOfLines={1}
      >
        {plant.f_cname ?? ''}
      </HighlightText>
      <HighlightText
        word={words}
        lightColor={color.rise}
        style={[styles.address, s.caption, addressStyle]}
        numberOfLines={1}
      >
        {plant.f_address ?? ''}
      </HighlightText>
      {children}
    </>
  );
  return (
    <Pressable style={style} onPress={onPress}>
      {leading}
      {leading || trailing ? <View style={styles.lines}>{lines}</View> : lines}
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold' },
  address: { fontSize: 12 },
});

const sheets = themedStyles((c) => ({
  text: { color: c.text },
  caption: { color: c.caption },
}));
