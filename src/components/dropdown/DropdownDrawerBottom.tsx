// The tall bottom sheet with a title and a close cross. It slides up over a
// dark backdrop and back down when closed; the backdrop goes at once, and the
// content stays invisible while the sheet moves so that the slide stays smooth.
import {
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getStatusHeight, windowHeight } from '../../theme/metrics';
import { themedStyles } from '../../theme/themedStyles';
import { LineHorizontal } from '../../theme/ui/lines';
import { useThemeName } from '../../theme/useTheme';
import { useOverlayVisibility } from '../modal/useOverlayVisibility';
import { Feather } from '../../theme/icons/glyphs';
import { DRAWER_MASK } from './dropdownColours';

export interface DropdownDrawerBottomHandle {
  open(): void;
  /** Closes the sheet and calls `onClose`, also when it was closed already. */
  close(): void;
}

export interface DropdownDrawerBottomProps {
  /** A text is drawn as the centred title; an element is placed as it comes. */
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  hideLine?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** Opens the sheet when it turns true, closes it when it turns false (instead of the handle). */
  open?: boolean;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<DropdownDrawerBottomHandle>;
}

const SLIDE_MS = 300;

/** The sheet's height: the window less the status bar, and a further 20 on Android. */
export function drawerHeight(): number {
  return windowHeight - getStatusHeight() - (Platform.OS === 'android' ? 20 : 0);
}

export function DropdownDrawerBottom({
  title,
  style,
  contentStyle,
  hideLine,
  onOpen,
  onClose,
  open: shown,
  children,
  testID = 'drawer',
  ref,
}: DropdownDrawerBottomProps) {
  const theme = useThemeName();
  const styles = sheets[theme];
  // Mounted from opening until the closing slide has ended.
  const [mounted, setMounted] = useState(false);
  const [moving, setMoving] = useState(false);
  const height = drawerHeight();
  const travel = Dimensions.get('screen').height;
  const slide = useRef(new Animated.Value(travel)).current;
  const { visible, open, close } = useOverlayVisibility({
    beforeOpen: () => setMounted(true),
    onOpen,
    onClose,
    shown,
  });

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (!mounted) return;
    setMoving(true);
    const animation = Animated.timing(slide, {
      toValue: visible ? 0 : travel,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setMoving(false);
      if (!visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, slide, travel]);

  const isText = typeof title === 'string' || typeof title === 'number';
  return (
    <Modal
      testID={`${testID}.modal`}
      aria-label={isText ? String(title) : '选项'}
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      {visible ? (
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={close} />
      ) : null}
      <Animated.View
        testID={`${testID}.sheet`}
        style={[styles.sheet, { height, transform: [{ translateY: slide }] }, style]}
      >
        <View testID={`${testID}.body`} style={[styles.fill, moving && styles.hidden]}>
          <View testID={`${testID}.header`} style={styles.header}>
            {isText ? (
              <Text style={styles.title}>{title}</Text>
            ) : isValidElement(title) ? (
              title
            ) : null}
            <View style={styles.closeHolder} pointerEvents="box-none">
              <Pressable
                testID={`${testID}.close`}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                style={styles.close}
                onPress={close}
              >
                <Feather name="x" size={22} style={styles.closeIcon} />
              </Pressable>
            </View>
          </View>
          {hideLine ? null : <LineHorizontal theme={theme} testID={`${testID}.line`} />}
          <ScrollView
            style={[styles.fill, contentStyle]}
            showsVerticalScrollIndicator={false}
            alwaysBounceVertical={false}
          >
            {children}
          </ScrollView>
        </View>
      </Animated.View>
    </Modal>
  );
}

const sheets = themedStyles((c) => ({
  // The backdrop is fixed black at 60 % in every theme.
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: DRAWER_MASK,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: c.card,
  },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  header: { minHeight: 52, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: c.body },
  closeIcon: { color: c.body },
  closeHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 8,
    justifyContent: 'center',
    zIndex: 1,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
}));
