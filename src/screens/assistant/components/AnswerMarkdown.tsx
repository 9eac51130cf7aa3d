// An answer's Markdown. The parser takes no HTML: markup in an answer shows as
// its text and never runs; links open through the app's link rules (the
// in-app browser), never straight from the renderer.
import { memo, useCallback } from 'react';
import Markdown, { MarkdownIt } from '@ronradtke/react-native-markdown-display';

import { useDirect } from '../../../components/jump/useDirect';
import { roleColours } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import type { ThemeName } from '../../../theme/palettes';
import {
  ACCENT,
  ACCENT_TEXT_DARK,
  ANSWER_DARK,
  ANSWER_LIGHT,
  TABLE_BORDER_LIGHT,
  THINKING_TEXT,
} from '../assistantColours';

/**
 * One parser serves every answer. With linkify off, a bare address in an answer stays plain text,
 * and typographer off leaves quotes and dashes as they were written.
 */
const parser = new MarkdownIt({ html: false, linkify: false, typographer: false });

type Variant = 'answer' | 'thinking';

/**
 * Thinking text has one grey in all themes and smaller type, 14 on a line of 26 against 16 on 30
 * for an answer. The heading sizes are fixed, so they are the same in both variants.
 */
function stylesFor(theme: ThemeName, variant: Variant) {
  const c = roleColours[theme];
  const dark = theme === 'dark';
  const text = variant === 'thinking' ? THINKING_TEXT : dark ? ANSWER_DARK : ANSWER_LIGHT;
  const size = variant === 'thinking' ? 14 : 16;
  const lineHeight = variant === 'thinking' ? 26 : 30;
  const border = dark ? c.line : TABLE_BORDER_LIGHT;
  return {
    body: { color: text, fontSize: size, lineHeight },
    heading1: { fontSize: 22, lineHeight: 34, fontWeight: 'bold' as const },
    heading2: { fontSize: 20, lineHeight: 32, fontWeight: 'bold' as const },
    heading3: { fontSize: 18, lineHeight: 30, fontWeight: 'bold' as const },
    link: { color: dark ? ACCENT_TEXT_DARK : ACCENT, textDecorationLine: 'underline' as const },
    table: { borderWidth: 1, borderColor: border, borderRadius: 3 },
    th: { padding: 6, borderColor: roleColours.light.line },
    td: { padding: 6, borderColor: roleColours.light.line },
    tr: { borderBottomWidth: 1, borderColor: dark ? c.line : roleColours.light.line },
    hr: { backgroundColor: dark ? c.line : roleColours.light.line },
    code_inline: { backgroundColor: c.raised, color: text },
    code_block: { backgroundColor: c.raised, color: text, borderColor: border },
    fence: { backgroundColor: c.raised, color: text, borderColor: border },
    blockquote: { backgroundColor: c.raised, borderColor: ACCENT },
  };
}

/**
 * All six sheets are built at load, so the style prop keeps its identity between renders and a
 * theme change merely picks another sheet. The Record types make a new theme or variant a compile
 * error until it has its entry here.
 */
const SHEETS: Record<Variant, Record<ThemeName, ReturnType<typeof stylesFor>>> = {
  answer: {
    light: stylesFor('light', 'answer'),
    dark: stylesFor('dark', 'answer'),
    eye: stylesFor('eye', 'answer'),
  },
  thinking: {
    light: stylesFor('light', 'thinking'),
    dark: stylesFor('dark', 'thinking'),
    eye: stylesFor('eye', 'thinking'),
  },
};

/**
 * The memo spares an unchanged answer from being parsed again when only its parent renders, for
 * instance while another message is growing.
 */
export const AnswerMarkdown = memo(function AnswerMarkdown({
  text,
  variant = 'answer',
}: {
  text: string;
  variant?: Variant;
}) {
  const theme = useThemeName();
  const direct = useDirect();
  const onLinkPress = useCallback(
    (url: string) => {
      direct.hrefJump({ data: { href: url } });
      // A false result tells the renderer not to open the address itself; with true it would also
      // pass it to the system, and the link would open a second time.
      return false;
    },
    [direct],
  );
  return (
    <Markdown markdownit={parser} style={SHEETS[variant][theme]} onLinkPress={onLinkPress}>
      {text}
    </Markdown>
  );
});
