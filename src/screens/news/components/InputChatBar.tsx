// The modal comment input at the bottom of the article, above the keyboard.
import { useImperativeHandle, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { color } from '../../../theme/palettes';
import { ModalLayer } from '../../../theme/ui/ModalLayer';
import { useTheme } from '../../../theme/useTheme';
import { isIOS } from '../../../platform/os';

/**
 * The parent opens and closes the bar only through this handle; `visible` is the bar's own state,
 * so there is no prop for it.
 */
export type InputChatBarHandle = { show(): void; hide(): void };

export type InputChatBarProps = {
  placeholder: string;
  onClose?: () => void;
  /** True closes the bar; a rejection's reason is shown under the field. */
  onSubmit(text: string): Promise<boolean>;
  ref?: Ref<InputChatBarHandle>;
};

/**
 * The draft lives in this component and not in the modal, so it outlasts closing: text typed
 * before the bar is dismissed is there again at the next show().
 */
export function InputChatBar({ placeholder, onClose, onSubmit, ref }: InputChatBarProps) {
  const { themeStyle } = useTheme();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);

  // Shared by the backdrop, the system's close request, hide() and a successful send, so `onClose`
  // runs for each of them. It drops the error but leaves the text.
  const close = () => {
    setVisible(false);
    setError('');
    onClose?.();
  };
  // Without a dependency list the handle is rebuilt after each render, so hide() calls the current
  // `onClose`.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: close }));

  const submit = async () => {
    // A second press while the first send is pending is ignored, so one comment is not posted
    // twice.
    if (sending) return;
    // Trimming serves the check alone. "  " is refused, while " hi " goes to `onSubmit` with its
    // spaces.
    if (text.trim() === '') {
      setError('内容不能为空');
      return;
    }
    setSending(true);
    try {
      // False leaves the bar open with the text in place and sets no message; only true empties
      // the field.
      if (await onSubmit(text)) {
        setText('');
        close();
      }
    } catch (reason) {
      // A reason that is not a string, such as an Error object, becomes '' and no error line is
      // drawn.
      setError(typeof reason === 'string' ? reason : '');
    } finally {
      // Runs after true, false and a rejection alike; otherwise the guard above would block each
      // later send.
      setSending(false);
    }
  };

  return (
    <ModalLayer label="留言" transparent visible={visible} onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      />
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined}>
        <View style={[styles.bar, themeStyle.background1]} testID="article.input">
          <TextInput
            style={[styles.field, themeStyle.background2, themeStyle.textColor1]}
            placeholder={placeholder}
            value={text}
            onChangeText={(next) => {
              // Typing also removes the last error, which belonged to the text before this edit.
              setText(next);
              setError('');
            }}
            multiline
            autoFocus
            maxLength={500}
          />
          <Pressable onPress={submit} style={styles.send} accessibilityRole="button">
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
        {error ? <Text style={[styles.error, themeStyle.background1]}>{error}</Text> : null}
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: 10 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  send: { marginLeft: 10, paddingHorizontal: 12, paddingVertical: 10 },
  sendText: { color: color.main, fontSize: 15 },
  error: { color: '#ec4a49', fontSize: 12, paddingHorizontal: 14, paddingBottom: 8 },
});
