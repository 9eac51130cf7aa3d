/*
 * Chooses between two ways of drawing a title: HighlightText when the keyword list has an entry,
 * otherwise a plain Text with the same style and line limit. A missing title is drawn as empty
 * text, and a title takes at most two lines unless the caller sets another limit.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { HighlightText } from '../../theme/ui/HighlightText';
import { color } from '../../theme/palettes';

type RowTitleProps = {
  text?: string;
  keywords?: readonly string[];
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** A row's title, its highlight words drawn in the rise colour when there are any. */
export function RowTitle({ text = '', keywords, style, numberOfLines = 2 }: RowTitleProps) {
  // An empty array is truthy, hence the test of its length.
  if (keywords && keywords.length > 0) {
    return (
      <HighlightText
        word={keywords}
        lightColor={color.rise}
        style={style}
        numberOfLines={numberOfLines}
      >
        {text}
      </HighlightText>
    );
  }
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}
