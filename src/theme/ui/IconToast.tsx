/*
 * Draws a small dark box with an icon and an optional title in the middle of a ModalLayer.
 * IconToast hands all its props on to ToastIcon, which picks one icon source, while the layer
 * controls visibility and names the dialog.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from './Spinner';
import { ModalLayer } from './ModalLayer';
import { AntDesign } from '../icons/glyphs';

export type IconToastType = 'loading' | 'success' | 'error';

export type IconToastProps = {
  visible?: boolean;
  title?: string;
  /**
   * Any string is accepted; one outside IconToastType draws no icon.
   */
  type?: IconToastType | string;
  /** The address of a picture to show as the icon. */
  image?: string;
  renderIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

function ToastIcon({ type, image, renderIcon }: IconToastProps) {
  // The order sets the priority: a caller's own element, then a picture, then the mark for `type`.
  // An empty `image` address is falsy and falls through to `type`.
  if (renderIcon) return <>{renderIcon}</>;
  if (image) return <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />;
  if (type === 'loading') return <Spinner size="large" color="#fff" />;
  if (type === 'success' || type === 'error') {
    return (
      <AntDesign
        name={type === 'success' ? 'check' : 'exclamation'}
        size={50}
        color="#fff"
        style={styles.glyph}
        testID={`toast.icon.${type}`}
      />
    );
  }
  // The icon area has a fixed height, so the title keeps its place even without an icon.
  return null;
}

/** A modal toast for waits ("加载中") and results ("图片保存成功"). */
export function IconToast(props: IconToastProps) {
  // Hidden unless asked for; ModalLayer's own default is visible, so the false has to be passed on
  // explicitly.
  const { visible = false, title, style } = props;
  return (
    <ModalLayer visible={visible} animationType="none" label={title || '提示'}>
      <View style={[styles.screen, style]}>
        <View style={styles.box} testID="toast.box">
          <View style={styles.iconArea}>
            <ToastIcon {...props} />
          </View>
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The icon area (70) and one title line (20) take 90 of the box's 100; a title that wraps to two
 * lines needs 110.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  iconArea: { height: 70, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  glyph: { lineHeight: 70, textAlign: 'center' },
  title: { fontSize: 14, lineHeight: 20, color: '#fff', textAlign: 'center' },
});
