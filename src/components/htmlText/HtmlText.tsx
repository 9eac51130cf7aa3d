// Server HTML drawn as native text: one text block per paragraph or heading,
// each in the style its tag is given.
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { htmlBlocks, type BlockTag } from './htmlBlocks';

export type HtmlTagStyles = Partial<Record<BlockTag, StyleProp<TextStyle>>>;

type HtmlTextProps = {
  html: string | undefined;
  /** Under every tag's own style (colour, spacing). */
  baseStyle?: StyleProp<TextStyle>;
  tagsStyles?: HtmlTagStyles;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function HtmlTextView({ html, baseStyle, tagsStyles, style, testID }: HtmlTextProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, i) => (
        <Text
          key={i}
          style={[baseStyle, tagsStyles?.[block.tag]]}
          role={block.tag === 'p' ? undefined : 'heading'}
        >
          {block.runs.map((run, k) => (
            <Text key={k} style={[run.bold && styles.bold, run.italic && styles.italic]}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});

export const HtmlText = memo(HtmlTextView);
