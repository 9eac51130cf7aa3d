// A title row of the Home feed: the title at the left, a link or buttons at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { onFingerDown } from '../../../components/routing/screenCode';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';

type SectionTitleProps = {
  title: string;
  /**
   * Without it, or with an empty string, no link is drawn and both link handlers go unused.
   */
  link?: string;
  onLink?: () => void;
  /** The finger landed on the link. */
  onLinkPressIn?: () => void;
  /**
   * Drawn between the title and the link; the two can appear together.
   */
  right?: ReactNode;
  /**
   * Makes the title itself pressable, though it is still announced as a header.
   */
  onTitle?: () => void;
  /**
   * Applied after the row's own style, so it can override the padding.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The finger-down handler is spread in only when given, so a plain link gets no extra props. The
 * link's touch area reaches 8 points beyond its text.
 */
export function SectionTitle({
  title,
  link,
  onLink,
  onLinkPressIn,
  right,
  onTitle,
  style,
}: SectionTitleProps) {
  const themed = useThemedStyles(themeSheets);
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, themed.text]} accessibilityRole="header" onPress={onTitle}>
        {title}
      </Text>
      {right}
      {link ? (
        <Pressable
          onPress={onLink}
          {...(onLinkPressIn && onFingerDown(onLinkPressIn))}
          accessibilityRole="link"
          hitSlop={8}
        >
          <Text style={[styles.link, themed.text4]}>{link} ›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With a title and one item at the right, space-between pushes them to opposite edges.
 */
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

const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text4: { color: c.text4 },
}));
