// The panel that drops down under a filter bar. While open it is a transparent
// modal layer over the whole screen: a tap anywhere outside the panel (the
// covered filter bar included) closes it, the screen below `position` is
// veiled, and the panel's content slides in from above.
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useOverlayVisibility } from '../modal/useOverlayVisibility';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { MASK } from '../../theme/palettes';

export interface DropdownHandle {
  open(): void;
  /** Hides the panel and calls `onClose`, also when it was closed already. */
  close(): void;
}

export interface DropdownProps {
  /** Distance from the top of the screen to the bottom edge of the caller's filter bar. */
  position?: number;
  height?: number;
  styles?: StyleProp<ViewStyle>;
  maskBgStyle?: StyleProp<ViewStyle>;
  noNeedAnimated?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** Opens the panel when it turns true, closes it when it turns false (instead of the handle). */
  open?: boolean;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<DropdownHandle>;
}

const SLIDE_MS = 200;

export function Dropdown({
  position = 0,
  height = 0,
  styles: panelStyle,
  maskBgStyle,
  noNeedAnimated,
  onOpen,
  onClose,
  open: shown,
  children,
  testID = 'dropdown',
  ref,
}: DropdownProps) {
  const offset = useRef(new Animated.Value(0)).current;
  // The slide reads the properties of the latest drawing.
  const latest = useRef({ height, noNeedAnimated });
  useEffect(() => {
    latest.current = { height, noNeedAnimated };
  });
  const { visible, open, close } = useOverlayVisibility({
    // Placed before the first frame, so the content never flashes in place.
    beforeOpen: () => offset.setValue(latest.current.noNeedAnimated ? 0 : -latest.current.height),
    onOpen,
    onClose,
    shown,
  });

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (!visible || latest.current.noNeedAnimated) return;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <ModalLayer visible={visible} onRequestClose={close} label="选项">
      <Pressable testID={`${testID}.backdrop`} style={StyleSheet.absoluteFill} onPress={close}>
        <View testID={`${testID}.mask`} style={[styles.mask, { top: position }, maskBgStyle]} />
      </Pressable>
      <View
        testID={`${testID}.panel`}
        style={[styles.panel, { top: position, height }, panelStyle]}
      >
        <Animated.View
          testID={`${testID}.content`}
          style={[styles.content, { transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  // The veil is fixed black at 30 % in every theme.
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MASK,
  },
  panel: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row' },
});
