// The editable header of a search entry screen: a rounded box with a magnifier,
// rotating hints while the box is empty, a field of at most 40 characters that
// submits on the keyboard's search key, and "取消" to leave the screen. A
// `SEARCH_FOCUS` event from any sender (the result header, on the way back)
// puts the focus in the field again.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEvents, addAppEventListener } from '../../services/appEvents';
import { useThemeName } from '../../theme/useTheme';
import { MarqueeVertical, type MarqueeEntry } from '../tabs/MarqueeVertical';
import { Input, type InputHandle } from './Input';
import { SearchMagnifier } from './SearchMagnifier';
import { HINT_COLOR, searchHeaderSheets } from './searchHeaderSheets';

/**
 * Offers blur only; focus is asked for through the `SEARCH_FOCUS` event instead.
 */
export interface SearchNavBarHandle {
  blur(): void;
}

export interface SearchNavBarProps {
  /**
   * Serves as the first hint when no list is given, and also names the field for assistive
   * technology. The field's own placeholder stays blank.
   */
  placeholder?: string;
  placeholderList?: readonly string[];
  /**
   * Replaces the text only when this prop changes. Passing the same value again leaves what the
   * user has typed since, and undefined leaves the text alone.
   */
  value?: string;
  /**
   * Called for typing and for the clear button, but not when `value` replaces the text.
   */
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  /** Placed before the search box, at the left edge. */
  renderRight?: ReactNode;
  /**
   * Leaves out "取消"; a 14 wide gap then keeps the box off the right edge.
   */
  noBack?: boolean;
  disableAutoFocus?: boolean;
  disableClean?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SearchNavBarHandle>;
}

/**
 * Shared by the box, the hint strip and the field, which must match in height because the field
 * lies over the hints.
 */
const BOX_HEIGHT = 36;

/** The hints of the empty box, labelled "1", "2", ... in order. */
export function searchHints(placeholder?: string, placeholderList?: readonly string[]) {
  // An empty list is treated like a missing one. With neither argument the result is "关键词搜索" as
  // "1" and "多关键词用空格分隔" as "2"; a list of three gives exactly those three.
  const hints =
    placeholderList && placeholderList.length > 0
      ? placeholderList
      : [placeholder ?? '关键词搜索', '多关键词用空格分隔'];
  return hints.map((value, i): MarqueeEntry => ({ label: String(i + 1), value }));
}

export function SearchNavBar({
  placeholder,
  placeholderList,
  value,
  onChange,
  onSubmit,
  renderRight,
  noBack,
  disableAutoFocus,
  disableClean,
  containerStyle,
  wrapperStyle,
  ref,
}: SearchNavBarProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const themed = searchHeaderSheets[useThemeName()];
  const input = useRef<InputHandle>(null);
  // The header keeps its own copy of the text to decide on the hints and to submit. After typing,
  // the copy returns to `Input` as `value`, equal to what the field already holds, so nothing is
  // replaced there.
  const [text, setText] = useState('');
  // Undefined until the hint strip has been measured.
  const [hintWidth, setHintWidth] = useState<number | undefined>(undefined);

  // Compared during render, so React renders again with the new text before anything shows the old
  // one. Starting from undefined means a `value` given at mount is taken over too. If "a" came in
  // and the user typed "ab", another render with "a" keeps "ab", while "c" replaces it.
  const [lastValue, setLastValue] = useState<string | undefined>(undefined);
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== undefined && value !== text) setText(value);
  }

  // The field is looked up when `blur` is called, so the handle can be built once and still reach
  // the current one.
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }), []);

  // Each mounted header listens, whichever screen sent the event. The cleanup ends this at
  // unmount; without it, listeners would pile up with every visit.
  useEffect(() => {
    const subscription = addAppEventListener(AppEvents.SEARCH_FOCUS, () => input.current?.focus());
    return () => subscription.remove();
  }, []);

  // The clear button arrives here as well, with an empty text, and that is what brings the hints
  // back.
  const change = (next: string) => {
    setText(next);
    onChange?.(next);
  };

  const submit = () => {
    // Only a wholly empty text is held back. Nothing is trimmed, so spaces alone would be
    // submitted as they are.
    if (text !== '') onSubmit?.(text);
  };

  const onHintLayout = (event: LayoutChangeEvent) => {
    // Rounded down so the hints are never wider than their strip: 250.7 gives 250. The measured
    // view stays mounted while the hints are hidden, so the width is still known when they return.
    setHintWidth(Math.floor(event.nativeEvent.layout.width));
  };

  // The top inset is added to the height and also used as padding, so 44 always remain for the
  // row: an inset of 47 gives 91 in all. `containerStyle` comes last and can override any of it,
  // the theme's colours included.
  return (
    <View
      testID="search.header"
      style={[
        styles.header,
        { height: 44 + top, paddingTop: top },
        renderRight ? null : styles.leftGap,
        noBack ? styles.rightGap : null,
        themed.header,
        containerStyle,
      ]}
    >
      {renderRight}
      <View testID="search.box" style={[styles.box, themed.box, wrapperStyle]}>
        <SearchMagnifier />
        <View style={styles.hints} onLayout={onHintLayout}>
          {text === '' ? (
            <MarqueeVertical
              testID="search.hints"
              textList={searchHints(placeholder, placeholderList)}
              direction="up"
              height={BOX_HEIGHT}
              width={hintWidth}
              numberOfLines={1}
              bgContainerStyle={styles.transparent}
              textStyle={styles.hintText}
            />
          ) : null}
        </View>
        <Input
          ref={input}
          testID="search.input"
          accessibilityLabel={placeholder || '搜索'}
          style={styles.input}
          inputStyle={[styles.inputText, themed.text]}
          // A blank placeholder lets the hints show through.
          placeholder=" "
          placeholderTextColor={HINT_COLOR}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          maxLength={40}
          autoFocus={!disableAutoFocus}
          disableClearButton={disableClean}
          value={text}
          onChangeText={change}
          onSubmitEditing={submit}
        />
      </View>
      {noBack ? null : (
        <Pressable
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => navigation.goBack()}
        >
          <Text style={[styles.cancelText, themed.text]}>取消</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The hint strip starts after the magnifier's 12 + 22 + 6. The field is placed absolutely over it,
 * and its `zIndex` keeps it in front, so a touch on the hints lands in the field.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  leftGap: { paddingLeft: 14 },
  rightGap: { paddingRight: 14 },
  box: {
    flex: 1,
    height: BOX_HEIGHT,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  hints: { flex: 1, height: BOX_HEIGHT, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  hintText: { color: HINT_COLOR, fontSize: 14 },
  input: { position: 'absolute', left: 38, right: 0, top: 0, height: BOX_HEIGHT, zIndex: 1 },
  // The browser draws no rectangle of its own around the field inside the
  // rounded box; the caret shows the focus.
  inputText: { height: BOX_HEIGHT, fontSize: 14, outlineStyle: 'solid', outlineWidth: 0 },
  cancel: { height: 44, justifyContent: 'center', paddingHorizontal: 14 },
  cancelText: { fontSize: 14 },
});
