// The dialog that draws `showAlert` where the system has no alert of its own
// (the browser build). Mounted once at the root, it registers itself with the
// alert seam and shows one alert at a time: alerts that come while one is open
// wait in turn. Like the system alert, any button closes it before its own
// action runs, and only a cancelable alert closes on a tap beside it (or Esc).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setAlertPresenter, type AlertButton, type AlertRequest } from '../../platform/alert';
import { px1, windowWidth } from '../../theme/metrics';
import { color, colorDark, colorEye, colorLight } from '../../theme/palettes';
import { ThemedStyleSheet } from '../../theme/ThemedStyleSheet';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { useThemeName } from '../../theme/useTheme';

const MAX_WIDTH = 320;
// The highlight red darkened, so a destructive button reads as well as the others.
const DESTRUCTIVE_ON_LIGHT = '#d81e1e';

type Entry = { id: number; request: AlertRequest };

let nextId = 1;

export function AlertHost() {
  const [queue, setQueue] = useState<Entry[]>([]);
  const theme = useThemeName();
  const themed = sheets[theme];
  // A request is answered once, however fast its buttons are pressed.
  const answered = useRef(new Set<number>());

  useEffect(() => {
    setAlertPresenter((request) => setQueue((current) => [...current, { id: nextId++, request }]));
    return () => setAlertPresenter(undefined);
  }, []);

  const close = useCallback((id: number, button?: AlertButton) => {
    if (answered.current.has(id)) return;
    answered.current.add(id);
    setQueue((current) => current.filter((entry) => entry.id !== id));
    button?.onPress?.();
  }, []);

  const shown = queue[0];
  if (!shown) return null;
  const { id } = shown;
  const { title, message, buttons, options } = shown.request;
  const dismiss = options?.cancelable ? () => close(id) : undefined;
  const stacked = buttons.length > 3;

  return (
    <ModalLayer visible label={title || message || '提示'} onRequestClose={dismiss ?? noop}>
      <View style={styles.layer}>
        <Pressable
          style={styles.mask}
          onPress={dismiss}
          accessible={false}
          focusable={false}
          testID="alert.mask"
        />
        {/* Drawn anew for each alert, so a press meant for one never answers the next. */}
        <View
          key={id}
          role="alertdialog"
          aria-label={title || message}
          style={[styles.box, themed.box]}
          testID="alert.dialog"
        >
          <View style={styles.body}>
            {title ? <Text style={[styles.title, themed.title]}>{title}</Text> : null}
            {message ? (
              <Text style={[title ? styles.message : styles.lone, themed.message]}>{message}</Text>
            ) : null}
          </View>
          <View style={[stacked ? styles.column : styles.row, themed.rule, styles.topRule]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                aria-label={button.text}
                onPress={() => close(id, button)}
                style={({ pressed }) => [
                  styles.button,
                  !stacked && index > 0 ? [styles.leftRule, themed.rule] : null,
                  stacked && index > 0 ? [styles.topRule, themed.rule] : null,
                  pressed ? themed.pressed : null,
                ]}
                testID={`alert.button.${index}`}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.buttonText,
                    button.style === 'cancel'
                      ? themed.cancelText
                      : button.style === 'destructive'
                        ? [styles.strongText, themed.destructiveText]
                        : [styles.strongText, themed.defaultText],
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

function noop() {}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A fixed veil in every theme, as the system's.
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    width: Math.min(windowWidth - 60, MAX_WIDTH),
    borderRadius: 12,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 20 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  lone: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  topRule: { borderTopWidth: px1 },
  leftRule: { borderLeftWidth: px1 },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, paddingHorizontal: 8 },
  strongText: { fontWeight: 'bold' },
});

const sheets = ThemedStyleSheet.create({
  light: {
    box: { backgroundColor: colorLight.backgroundColor },
    title: { color: colorLight.textColor },
    message: { color: colorLight.textColorL },
    rule: { borderColor: colorLight.lineColor },
    cancelText: { color: colorLight.textColorLL },
    defaultText: { color: color.main },
    destructiveText: { color: DESTRUCTIVE_ON_LIGHT },
    pressed: { backgroundColor: colorLight.backgroundColorDD },
  },
  dark: {
    box: { backgroundColor: colorDark.backgroundColorL },
    title: { color: colorDark.textColor },
    message: { color: colorDark.textColorL },
    rule: { borderColor: colorDark.lineColor },
    cancelText: { color: colorDark.textColorL },
    // The brand colours lightened, to stay readable on the dark box.
    defaultText: { color: '#8aa8dc' },
    destructiveText: { color: '#ff6b6b' },
    pressed: { backgroundColor: colorDark.backgroundColorLL },
  },
  eye: {
    box: { backgroundColor: colorEye.backgroundColorLL },
    title: { color: colorEye.textColor },
    message: { color: colorEye.textColorL },
    rule: { borderColor: colorEye.lineColor },
    cancelText: { color: colorEye.textColorLL },
    defaultText: { color: color.main },
    destructiveText: { color: DESTRUCTIVE_ON_LIGHT },
    pressed: { backgroundColor: colorEye.backgroundColorL },
  },
});
