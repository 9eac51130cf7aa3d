import { useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type HighlightSegment = { text: string; light: boolean };

/**
 * Cuts `text` into plain and highlighted segments. The keywords are applied in list order,
 * each sought literally inside each plain segment on its own, never across the edge of two
 * segments; empty segments are dropped.
 */
export function splitHighlight(text: string, words: readonly string[]): HighlightSegment[] {
  let segments: HighlightSegment[] = [{ text, light: false }];
  for (const word of words) {
    // An empty keyword matches nowhere; seeking it would never advance.
    if (!word) continue;
    segments = segments.flatMap((segment) => {
      if (segment.light) return [segment];
      const parts = segment.text.split(word);
      return parts.flatMap((part, i) =>
        i === 0
          ? [{ text: part, light: false }]
          : [
              { text: word, light: true },
              { text: part, light: false },
            ],
      );
    });
  }
  return segments.filter((segment) => segment.text !== '');
}

export type HighlightTextProps = {
  children?: string;
  word?: readonly string[];
  lightColor?: string;
  lightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** An element drawn first inside the text block. */
  preSlot?: ReactNode;
  testID?: string;
};

/** A text block whose keywords are drawn in `lightColor`; the characters shown never change. */
export function HighlightText({
  children = '',
  word,
  lightColor,
  lightStyle,
  style,
  numberOfLines,
  preSlot,
  testID,
}: HighlightTextProps) {
  const segments = useMemo(() => splitHighlight(children, word ?? []), [children, word]);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {preSlot}
      {segments.map((segment, i) =>
        segment.light ? (
          <Text key={i} style={[{ color: lightColor }, lightStyle]}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

/** The keyword-highlight text under the name the search rows know it by. */
export { HighlightText as text };
