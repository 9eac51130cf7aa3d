// The modal comment input at the bottom of the screen: a three-line field,
// the error text and "发布". The panel rides on the keyboard: it moves up by the
// keyboard's height (eased over 400 ms) as the keyboard events report it.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardEvent,
} from 'react-native';

import { isIOS } from '../../platform/os';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { useThemeName } from '../../theme/useTheme';
import { inputBarStyles } from './inputBarStyles';

export type InputChatBarHandle = { show(): void; hide(): void };

export type InputChatBarProps = {
  placeholder: string;
  /** Called whenever the bar turns hidden. */
  onClose?: () => void;
  /** True closes the bar; a rejection's reason becomes the error text; anything else leaves it open. */
  onSubmit(text: string): Promise<unknown>;
  ref?: Ref<InputChatBarHandle>;
};

export const FOCUS_DELAY_MS = 200;
const KEYBOARD_MOVE_MS = 400;
// On iOS the panel stands this much lower than the reported keyboard top.
const IOS_KEYBOARD_INSET = 10;

export function InputChatBar({ placeholder, onClose, onSubmit, ref }: InputChatBarProps) {
  const styles = inputBarStyles[useThemeName()];
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const input = useRef<TextInput>(null);
  const lift = useRef(new Animated.Value(0)).current;
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sending = useRef(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const hide = () => {
    clearTimeout(focusTimer.current);
    input.current?.blur();
    setVisible(false);
    setText('');
    setError('');
    onCloseRef.current?.();
  };
  const show = () => {
    setVisible(true);
    setError('');
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      if (!input.current?.isFocused()) input.current?.focus();
    }, FOCUS_DELAY_MS);
  };
  useImperativeHandle(ref, () => ({ show, hide }));

  useEffect(() => {
    const move = (height: number) =>
      Animated.timing(lift, {
        toValue: height,
        duration: KEYBOARD_MOVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
        isInteraction: false,
      }).start();
    const ios = isIOS();
    const up = (event: KeyboardEvent) => {
      const height = event.endCoordinates.height;
      move(ios ? Math.max(0, height - IOS_KEYBOARD_INSET) : height);
    };
    const down = () => {
      move(0);
      // On iOS the keyboard going down ends the typing; on Android the text stays.
      if (ios) setText('');
    };
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', up),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', down),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      clearTimeout(focusTimer.current);
    };
  }, [lift]);

  const submit = async () => {
    if (text === '') {
      setError('内容不能为空');
      return;
    }
    // A second tap while the first is on its way would post the text twice.
    if (sending.current) return;
    sending.current = true;
    try {
      if ((await onSubmit(text)) === true) hide();
    } catch (reason) {
      setError(typeof reason === 'string' ? reason : '');
    } finally {
      sending.current = false;
    }
  };

  return (
    <ModalLayer label="留言" visible={visible} onRequestClose={hide}>
      <View style={styles.screen}>
        <Pressable
          style={styles.mask}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        <Animated.View style={[styles.panel, { marginBottom: lift }]} testID="article.input">
          <TextInput
            ref={input}
            style={styles.field}
            placeholder={placeholder}
            placeholderTextColor={styles.placeholder.color}
            value={text}
            onChangeText={(next) => {
              setText(next);
              setError('');
            }}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            accessibilityLabel={placeholder}
          />
          <View style={styles.row}>
            <Text style={styles.error} numberOfLines={2}>
              {error}
            </Text>
            <Pressable
              onPress={submit}
              style={[styles.send, text === '' ? styles.faded : null]}
              accessibilityRole="button"
            >
              {/* Faded and announced as unavailable while empty; a tap still says why. */}
              <Text style={styles.sendText} aria-disabled={text === ''}>
                发布
              </Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </ModalLayer>
  );
}
