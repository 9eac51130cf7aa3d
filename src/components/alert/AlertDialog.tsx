// The browser's alert dialog: one alert drawn like the system's, a title, a
// message and its buttons in a row ("cancel" buttons in the quieter colour,
// destructive ones in red), in the colours of the theme. Its host decides
// which alert shows and what an answer does.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from '../../platform/alert';
import { px1, windowWidth } from '../../theme/metrics';
import { themedStyles } from '../../theme/themedStyles';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { useThemeName } from '../../theme/useTheme';
import { ALERT_MASK, DEFAULT_BUTTON, DESTRUCTIVE_BUTTON } from './alertColours';

const MAX_WIDTH = 320;

export type AlertDialogProps = {
  request: AlertRequest;
  /** A button pressed, or nothing when a cancelable alert is dismissed beside it. */
  onAnswer: (button?: AlertButton) => void;
};

export function AlertDialog({ request, onAnswer }: AlertDialogProps) {
  const theme = useThemeName();
  const styles = sheets[theme];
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
          style={styles.box}
          testID="alert.dialog"
        >
          <View style={styles.body}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={title ? styles.message : styles.lone}>{message}</Text> : null}
          </View>
          <View style={[stacked ? styles.column : styles.row, styles.topRule]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                aria-label={button.text}
                onPress={() => onAnswer(button)}
                style={({ pressed }) => [
                  styles.button,
                  !stacked && index > 0 ? styles.leftRule : null,
                  stacked && index > 0 ? styles.topRule : null,
                  pressed ? styles.pressed : null,
                ]}
                testID={`alert.button.${index}`}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.buttonText,
                    button.style === 'cancel'
                      ? styles.cancelText
                      : button.style === 'destructive'
                        ? styles.destructiveText
                        : styles.defaultText,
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

// The eye-care box is the raised ground, and a pressed button there the card's.
const sheets = themedStyles((c) => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A fixed veil in every theme, as the system's.
  mask: { ...StyleSheet.absoluteFill, backgroundColor: ALERT_MASK },
  box: {
    width: Math.min(windowWidth - 60, MAX_WIDTH),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: c.theme === 'eye' ? c.raised : c.card,
  },
  body: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 20 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: c.text },
  message: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center', color: c.text2 },
  lone: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: c.text2 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  topRule: { borderTopWidth: px1, borderColor: c.line },
  leftRule: { borderLeftWidth: px1, borderColor: c.line },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: c.theme === 'eye' ? c.card : c.raised },
  buttonText: { fontSize: 16, paddingHorizontal: 8 },
  cancelText: { color: c.caption },
  defaultText: { fontWeight: 'bold', color: DEFAULT_BUTTON[c.theme] },
  destructiveText: { fontWeight: 'bold', color: DESTRUCTIVE_BUTTON[c.theme] },
}));
