// A text field with its own clear button, shown only while the field has the
// focus and holds text. A `value` from outside replaces the text whenever it
// changes to something other than what the field holds.
//
// A press on the clear button can take the focus from the field before the
// tap lands (the browser moves the focus when the pointer comes down, or at
// the mouse events it sends after a touch). The button stays while its own
// press is in hand, so the tap still reaches it.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type BlurEvent,
  type FocusEvent,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HINT_COLOR } from './searchHeaderSheets';
import { Ionicons } from '../../theme/icons/glyphs';

// How long the button outlasts a press that let go without a tap: the mouse
// events a browser sends after a touch come well within it.
const PRESS_HOLD_MS = 400;

// react-native-web starts a press 50 ms after the pointer comes down unless
// told otherwise, by when the field has let the focus go; phones start at once
// and take no such property.
const PRESS_AT_ONCE = { delayPressIn: 0 } as PressableProps;

export interface InputHandle {
  blur(): void;
  /** Focuses the field on the next turn of the event loop. */
  focus(): void;
}

export interface InputProps {
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  enablesReturnKeyAutomatically?: boolean;
  maxLength?: number;
  value?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  disableClearButton?: boolean;
  onCleanText?: () => void;
  cleanStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The field's name for assistive technology (the placeholder may be blank). */
  accessibilityLabel?: string;
  ref?: Ref<InputHandle>;
}

export function Input({
  style,
  inputStyle,
  placeholder = '请输入',
  placeholderTextColor,
  autoFocus,
  keyboardType,
  returnKeyType,
  enablesReturnKeyAutomatically,
  maxLength,
  value,
  onFocus,
  onBlur,
  onChangeText,
  onSubmitEditing,
  disableClearButton,
  onCleanText,
  cleanStyle,
  testID = 'input',
  accessibilityLabel,
  ref,
}: InputProps) {
  const field = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The clear button's press has come down and has not yet tapped or lapsed.
  const [pressing, setPressing] = useState(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Takes over an outside value when it changes, without reporting it as a change.
  const [lastValue, setLastValue] = useState<string | undefined>(undefined);
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== undefined && value !== text) setText(value);
  }

  useImperativeHandle(
    ref,
    () => ({
      blur: () => field.current?.blur(),
      focus() {
        clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(() => field.current?.focus(), 0);
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      clearTimeout(focusTimer.current);
      clearTimeout(pressTimer.current);
    },
    [],
  );

  const change = (next: string) => {
    // The field keeps to `maxLength` itself; this also holds for text set by script.
    const kept =
      maxLength !== undefined && next.length > maxLength ? next.slice(0, maxLength) : next;
    setText(kept);
    onChangeText?.(kept);
  };

  const pressIn = () => {
    clearTimeout(pressTimer.current);
    setPressing(true);
  };
  const pressOut = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => setPressing(false), PRESS_HOLD_MS);
  };

  const clean = () => {
    clearTimeout(pressTimer.current);
    setPressing(false);
    setText('');
    onChangeText?.('');
    onCleanText?.();
  };

  return (
    <View style={[styles.row, style]}>
      <TextInput
        ref={field}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.field, inputStyle]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
        maxLength={maxLength}
        underlineColorAndroid="transparent"
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onChangeText={change}
        onSubmitEditing={onSubmitEditing}
      />
      {!disableClearButton && text !== '' && (focused || pressing) ? (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel="清除"
          style={[styles.clean, cleanStyle]}
          {...PRESS_AT_ONCE}
          onPressIn={pressIn}
          onPressOut={pressOut}
          onPress={clean}
        >
          <Ionicons name="close-circle" size={14} color={HINT_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, padding: 0 },
  clean: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
