// A title with the words of the search text marked in the main colour. The
// text is drawn as text, never read as markup.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { color } from '../../../theme/palettes';

/** The title cut into pieces, each marked when it is one of the words. */
export function highlightPieces(text: string, keywords = ''): { text: string; hit: boolean }[] {
  const words = keywords.split(/\s+/).filter(Boolean);
  if (words.length === 0) return [{ text, hit: false }];
  const escaped = words.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const pattern = new RegExp(`(${escaped.join('|')})`, 'gi');
  const lowered = new Set(words.map((word) => word.toLowerCase()));
  return text
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, hit: lowered.has(piece.toLowerCase()) }));
}

type Props = {
  text: string;
  keywords?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

export function HighlightedText({ text, keywords, style, numberOfLines }: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {highlightPieces(text, keywords).map((piece, index) =>
        piece.hit ? (
          <Text key={index} style={{ color: color.main }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
