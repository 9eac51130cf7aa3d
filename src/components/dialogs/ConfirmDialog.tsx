// The generic centred confirm dialog. Its owner keeps it mounted and drives it
// through a handle (`show`, `hide`, `setConfirmBtnLoading`). A callback given
// for a button replaces the dialog's own closing: the owner hides it itself.
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '../../theme/ui/Spinner';
import { color, MASK, type ThemeName } from '../../theme/palettes';
import { px1, windowWidth } from '../../theme/metrics';
import { themedStyles } from '../../theme/themedStyles';
import { LineHorizontal, LineVertical } from '../../theme/ui/lines';
import { ModalLayer } from '../../theme/ui/ModalLayer';

export interface ConfirmDialogHandle {
  show(): void;
  hide(): void;
  /** Shows or removes the busy indicator of the confirm button. */
  setConfirmBtnLoading(loading: boolean): void;
}

export interface ConfirmDialogProps {
  theme: ThemeName;
  /** Replaces the whole title block; `null` or an empty element hides it. */
  header?: ReactNode;
  headerText?: string;
  /** A hairline under the title. */
  headerLine?: boolean;
  /** A text is drawn as a paragraph, any other element unchanged. */
  content?: ReactNode;
  /** Leaves out the hairline above the footer (drawn by default). */
  footerLine?: boolean;
  /** Replaces the whole button row; `null` leaves the dialog without buttons. */
  footer?: ReactNode;
  cancelBtn?: string;
  confirmBtn?: string;
  cancelBtnTextStyle?: StyleProp<TextStyle>;
  confirmBtnTextStyle?: StyleProp<TextStyle>;
  /** Called by the cancel button instead of hiding. */
  onClose?: () => void;
  /** Called by the confirm button instead of hiding. */
  onConfirm?: () => void;
  /** A tap outside the box hides the dialog. */
  pressMaskClose?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ConfirmDialogHandle>;
}

// Android draws hairlines half a point thick; iOS one physical pixel.
const HAIRLINE = Platform.OS === 'android' ? 0.5 : px1;

export function ConfirmDialog({
  theme,
  header,
  headerText = '标题',
  headerLine,
  content,
  footerLine,
  footer,
  cancelBtn = '取消',
  confirmBtn = '确认',
  cancelBtnTextStyle,
  confirmBtnTextStyle,
  onClose,
  onConfirm,
  pressMaskClose,
  style,
  ref,
}: ConfirmDialogProps) {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const styles = sheets[theme] ?? sheets.light;

  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
      setConfirmBtnLoading: (value: boolean) => setLoading(Boolean(value)),
    }),
    [],
  );

  // The back key hides the dialog and is left unhandled, so the owner's own
  // back handling runs as well.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      return false;
    });
    return () => subscription.remove();
  }, []);

  if (!visible) return null;
  const hide = () => setVisible(false);
  const isText = typeof content === 'string' || typeof content === 'number';

  return (
    <ModalLayer visible onRequestClose={hide} label={headerText}>
      <View style={styles.layer}>
        <Pressable
          testID="confirmDialog.mask"
          style={styles.mask}
          onPress={pressMaskClose ? hide : undefined}
        />
        <View testID="confirmDialog.box" style={[styles.box, style]}>
          {header === undefined ? <Text style={styles.title}>{headerText}</Text> : header}
          {headerLine ? (
            <LineHorizontal testID="confirmDialog.headerLine" theme={theme} height={HAIRLINE} />
          ) : null}
          {isText ? <Text style={styles.paragraph}>{content}</Text> : content}
          {footerLine ? null : (
            <LineHorizontal testID="confirmDialog.footerLine" theme={theme} height={HAIRLINE} />
          )}
          {footer !== undefined ? (
            footer
          ) : (
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={0.8}
                style={styles.button}
                onPress={onClose ?? hide}
              >
                <Text style={[styles.buttonText, styles.cancelText, cancelBtnTextStyle]}>
                  {cancelBtn}
                </Text>
              </TouchableOpacity>
              <LineVertical theme={theme} width={HAIRLINE} />
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={0.8}
                style={styles.button}
                onPress={onConfirm ?? hide}
              >
                {loading ? (
                  <Spinner
                    testID="confirmDialog.loading"
                    size="small"
                    color={color.main}
                    style={styles.loading}
                  />
                ) : null}
                <Text style={[styles.buttonText, styles.confirmText, confirmBtnTextStyle]}>
                  {confirmBtn}
                </Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
    </ModalLayer>
  );
}

const sheets = themedStyles((c) => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The mask is a fixed black veil in every theme.
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: MASK,
  },
  box: { width: windowWidth - 60, borderRadius: 4, overflow: 'hidden', backgroundColor: c.card },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 20,
    color: c.text2,
  },
  paragraph: {
    marginHorizontal: 20,
    marginBottom: 20,
    fontSize: 16,
    lineHeight: 26,
    color: c.text2,
  },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18 },
  cancelText: { color: c.text2 },
  confirmText: { color: color.main },
  loading: { marginRight: 10 },
}));
