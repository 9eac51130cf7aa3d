// A title row of the Home feed: the title at the left, a link or buttons at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/useTheme';

type SectionTitleProps = {
  title: string;
  link?: string;
  onLink?: () => void;
  right?: ReactNode;
  onTitle?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function SectionTitle({ title, link, onLink, right, onTitle, style }: SectionTitleProps) {
  const { themeStyle } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Text
        style={[styles.title, themeStyle.textColor1]}
        accessibilityRole="header"
        onPress={onTitle}
      >
        {title}
      </Text>
      {right}
      {link ? (
        <Pressable onPress={onLink} accessibilityRole="link" hitSlop={8}>
          <Text style={[styles.link, themeStyle.textColor4]}>{link} ›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { fontSize: 14 },
});
