// The browser's alert dialog: one alert drawn like the system's, a title, a
// message and its buttons in a row ("cancel" buttons in the quieter colour,
// destructive ones in red), in the colours of the theme. Its host decides
// which alert shows and what an answer does.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from '../../platform/alert';
import { px1, windowWidth } from '../../theme/metrics';
import { color, colorDark, colorEye, colorLight } from '../../theme/palettes';
import { ThemedStyleSheet } from '../../theme/ThemedStyleSheet';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { useThemeName } from '../../theme/useTheme';

const MAX_WIDTH = 320;
// The highlight red darkened, so a destructive button reads as well as the others.
const DESTRUCTIVE_ON_LIGHT = '#d81e1e';

export type AlertDialogProps = {
  request: AlertRequest;
  /** A button pressed, or nothing when a cancelable alert is dismissed beside it. */
  onAnswer: (button?: AlertButton) => void;
};

export function AlertDialog({ request, onAnswer }: AlertDialogProps) {
  const theme = useThemeName();
  const themed = sheets[theme];
  const { title, message, buttons, options } = request;
  const dismiss = options?.cancelable ? () => onAnswer() : undefined;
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
        <View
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
                onPress={() => onAnswer(button)}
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
