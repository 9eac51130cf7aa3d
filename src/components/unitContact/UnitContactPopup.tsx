// The bottom sheet that tells whom to call about a project, section or notice:
// the unit, a contact person and a phone, a call button and a way to the
// unit's company page. The host decides what a call and the company page mean.
// It keeps its own light colours in every theme.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getSafeAreaBottom } from '../../theme/metrics';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { unitContactColours as c } from './unitContactColours';

/**
 * Both calls set a fixed state instead of toggling it, so the host may repeat either one without
 * first knowing whether the sheet is open.
 */
export type UnitContactPopupHandle = { open(): void; close(): void };

export type UnitContactPopupProps = {
  companyName: string;
  contactName: string;
  contactPhone: string;
  /**
   * Gets contactPhone exactly as passed in, untrimmed, and only when the number counts as
   * callable.
   */
  onCall?: (phone: string) => void;
  onMore?: () => void;
  ref?: Ref<UnitContactPopupHandle>;
};

/**
 * Only the exact empty string turns into dashes; any other value is shown as given, a number with
 * asterisks included.
 */
const shown = (value: string) => (value === '' ? '--' : value);

/**
 * Visibility is held here and not by the host. The host changes it through the ref; the mask, the
 * layer's close request and the company button end it from inside, while the call button leaves
 * the sheet open.
 */
export function UnitContactPopup(props: UnitContactPopupProps) {
  const { companyName, contactName, contactPhone, onCall, onMore, ref } = props;
  const [visible, setVisible] = useState(false);
  // The empty dependency list is sound because the handle uses nothing but the state setter, which
  // React keeps the same across renders.
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  // Blank numbers and numbers containing an asterisk cannot be called: '025-58000001' passes,
  // '138****0000' does not. The row above the buttons still shows the text; the flag governs only
  // the call button.
  const callable = contactPhone.trim() !== '' && !contactPhone.includes('*');
  const close = () => setVisible(false);

  // The sheet is a Pressable with an empty handler so that it takes the taps made on it. Without
  // it they would reach the mask around it and close the popup.
  return (
    <ModalLayer label="联系单位" visible={visible} onRequestClose={close}>
      <Pressable
        style={styles.mask}
        onPress={close}
        testID="unitContact.mask"
        accessibilityLabel="关闭"
      >
        <Pressable
          style={[styles.sheet, { paddingBottom: 16 + getSafeAreaBottom() }]}
          onPress={() => undefined}
        >
          <View style={styles.handle} />
          <Text style={styles.title}>联系单位</Text>
          <View style={styles.card}>
            {[
              ['单位名称：', companyName],
              ['联系人：', contactName],
              ['联系电话：', contactPhone],
            ].map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{shown(value)}</Text>
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-disabled={!callable}
              activeOpacity={callable ? 0.7 : 1}
              style={[styles.button, styles.outlined, !callable && styles.dimmed]}
              onPress={() => {
                // The handler checks the flag itself, so the host never receives an uncallable
                // number, however the touchable treats its disabled state.
                if (callable) onCall?.(contactPhone);
              }}
              testID="unitContact.call"
            >
              <Text style={styles.outlinedText}>拨打电话</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.7}
              style={[styles.button, styles.filled]}
              onPress={() => {
                // The close is requested before the host is told, so the sheet does not stay over
                // whatever the host opens. With no onMore the button just closes.
                close();
                onMore?.();
              }}
              testID="unitContact.more"
            >
              <Text style={styles.filledText}>查看企业信息</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * The sheet's bottom padding is absent here because the render adds it: 16 plus the safe area, so
 * 50 for an inset of 34.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.mask },
  sheet: {
    backgroundColor: c.sheet,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: c.handle },
  title: { marginTop: 12, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: c.title },
  card: { marginTop: 14, borderRadius: 10, backgroundColor: c.card, padding: 14, gap: 10 },
  row: { flexDirection: 'row' },
  label: { width: 80, fontSize: 14, color: c.label },
  value: { flex: 1, fontSize: 14, color: c.value },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: c.accent },
  outlinedText: { fontSize: 15, color: c.accent },
  filled: { backgroundColor: c.accent },
  filledText: { fontSize: 15, color: c.onAccent },
  dimmed: { opacity: 0.45 },
});
