// The rename dialog of the history drawer: a one-line field under the title
// "修改名称"; "确认" (or the return key) waits for `submit`, then closes 300 ms
// later whatever the request's outcome.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Spinner } from '../../../theme/ui/Spinner';
import { roleColours } from '../../../theme/themedStyles';
import type { ThemeName } from '../../../theme/palettes';
import { windowWidth } from '../../../theme/metrics';
import { ModalLayer } from '../../../theme/ui/ModalLayer';
import { themedStyles } from '../../../theme/themedStyles';
import { BACKDROP } from '../assistantColours';

/**
 * Shows a one-line text dialog that its parent opens through a ref instead of a prop. `show` seeds
 * the field and makes the layer visible; both ways of confirming run `onSubmit`, which hands the
 * text to the parent's `submit` and, after a pause, ends in the same `hide` that cancel and the
 * layer's close request use. Text and visibility live here, so the parent only supplies the
 * starting name and remembers for itself which item is being renamed.
 */
export type InputDialogHandle = { show: (name: string) => void; hide: () => void };

export type InputDialogProps = {
  /**
   * The promise is awaited but its value is dropped: one that resolves to false closes the dialog
   * just like one that resolves to true.
   */
  submit: (name: string) => Promise<unknown>;
  theme: ThemeName;
  ref?: Ref<InputDialogHandle>;
};

/**
 * Exported so that a test can wait just past it without repeating the number.
 */
export const CLOSE_DELAY_MS = 300;

export function InputDialog({ submit, theme, ref }: InputDialogProps) {
  const styles = sheets[theme] ?? sheets.light;
  const main = roleColours[theme]?.brand ?? roleColours.light.brand;
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [running, setRunning] = useState(false);
  // A ref beside the `running` state: the ref changes at once, while new state is seen only after
  // a render, so two presses before that render would both pass a check on `running`.
  const busy = useRef(false);

  const hide = () => {
    setText('');
    setVisible(false);
  };
  // There is no dependency list, so the handle is rebuilt on every render; that costs nothing in
  // behaviour, since its functions only call state setters.
  useImperativeHandle(ref, () => ({
    show: (name: string) => {
      setText(name);
      setVisible(true);
    },
    hide,
  }));

  const onSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    await submit(text);
    // The guard and the spinner are released inside the timer, not right after the await, so a
    // press during the pause is still dropped.
    setTimeout(() => {
      busy.current = false;
      setRunning(false);
      hide();
    }, CLOSE_DELAY_MS);
  };

  return (
    <ModalLayer label="修改名称" visible={visible} onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>修改名称</Text>
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder="请输入名称"
            placeholderTextColor={roleColours[theme]?.text4}
            returnKeyType="send"
            returnKeyLabel="确定"
            onSubmitEditing={() => void onSubmit()}
            accessibilityLabel="名称"
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={hide}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirmButton]}
              onPress={() => void onSubmit()}
            >
              {running ? <Spinner size="small" color={main} /> : null}
              <Text style={styles.confirm}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const sheets = themedStyles((c) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP },
  card: { width: windowWidth * 0.8, borderRadius: 10, backgroundColor: c.card, paddingTop: 18 },
  title: { color: c.text, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  field: {
    height: 40,
    marginHorizontal: 16,
    marginVertical: 16,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.line,
    color: c.text,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: c.line,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  confirmButton: { flexDirection: 'row', borderLeftWidth: 1, borderLeftColor: c.line },
  cancel: { color: c.text2, fontSize: 16 },
  confirm: { color: c.brand, fontSize: 16, fontWeight: 'bold', marginLeft: 4 },
}));
