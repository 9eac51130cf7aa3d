// The question box under a thread: the field, the deep-thinking switch and the
// send button, which is inert while the field is empty or an answer runs, and
// the line that the answers come from a model.
import { Pressable, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../theme/icons/glyphs';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { ACCENT, ACCENT_TINT, accentText, ON_ACCENT } from '../assistantColours';

/**
 * Draws the question field and its two controls without keeping any state: text, switch position
 * and busy flag come in as props, and every change goes back out through a callback. Typing calls
 * `onChangeText` and shows only once the owner passes the new `input` down. `onSend` carries no
 * text, so the owner sends from the value it already holds.
 */
export type QuestionBoxProps = {
  input: string;
  busy: boolean;
  deepThink: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onToggleDeepThink: () => void;
  onSend: () => void;
};

export function QuestionBox({
  input,
  busy,
  deepThink,
  onChangeText,
  onFocus,
  onToggleDeepThink,
  onSend,
}: QuestionBoxProps) {
  // The sheet covers what can be said as a style; the plain role colours are needed as well,
  // because the placeholder and the icon take a colour as a prop.
  const styles = useThemedStyles(sheets);
  const c = useRoleColours();
  // The comparison is with the exact empty string, so a single space already enables the button.
  // `busy` wins over any text, but it affects the button alone: the field and the switch stay
  // usable while an answer runs.
  const sendDimmed = busy || input === '';
  return (
    <>
      <View style={styles.inputBox}>
        <TextInput
          style={styles.input}
          multiline
          value={input}
          onChangeText={onChangeText}
          placeholder="请详细描述您的问题，Velqa帮您解决"
          placeholderTextColor={c.text4}
          accessibilityLabel="问题"
          onFocus={onFocus}
        />
        <View style={styles.inputTools}>
          <Pressable
            accessibilityRole="switch"
            aria-checked={deepThink}
            style={[styles.deepThink, deepThink && styles.deepThinkOn]}
            onPress={onToggleDeepThink}
          >
            <MaterialCommunityIcons name="atom" size={15} color={deepThink ? ACCENT : c.text3} />
            <Text style={[styles.deepThinkText, deepThink && styles.deepThinkTextOn]}>
              深度思考(R1)
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            // Empty or busy, a tap would do nothing: the button says so.
            disabled={sendDimmed}
            style={[styles.send, sendDimmed && styles.sendDimmed]}
            onPress={onSend}
          >
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.tip}>内容由 AI 大模型生成，请仔细甄别</Text>
    </>
  );
}

/**
 * The `...On` and `sendDimmed` entries hold only what differs from their base style, so they must
 * come after it in the style arrays. Each radius of the switch and the button is half its height
 * (14 of 28, 15 of 30), which gives round ends; change the two together. The field grows with its
 * lines from 44 to 120 and then scrolls, and `textAlignVertical` keeps its first line at the top
 * on Android.
 */
const sheets = themedStyles((c) => ({
  inputBox: {
    marginHorizontal: 12,
    borderRadius: 12,
    padding: 10,
    backgroundColor: c.card,
  },
  input: { minHeight: 44, maxHeight: 120, color: c.text, fontSize: 15, textAlignVertical: 'top' },
  inputTools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deepThink: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: c.line,
  },
  deepThinkOn: { borderColor: ACCENT, backgroundColor: ACCENT_TINT },
  deepThinkText: { color: c.text2, fontSize: 13, marginLeft: 4 },
  deepThinkTextOn: { color: accentText(c) },
  send: {
    height: 30,
    paddingHorizontal: 16,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  sendDimmed: { opacity: 0.5 },
  sendText: { color: ON_ACCENT, fontSize: 14 },
  tip: { color: c.text2, fontSize: 12, textAlign: 'center', marginVertical: 6 },
}));
