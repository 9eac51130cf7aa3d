// The footer of the project, section and tender notice details: a wide button
// that opens the unit's contact popup and a share button, over the safe area.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getSafeAreaBottom } from '../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';

export type DetailFooterProps = {
  contactLabel: string;
  onContact: () => void;
  onShare: () => void;
  /** Ground of the contact button and text of the share button. */
  accent: string;
  /** Text on the accent ground. */
  onAccent: string;
  /**
   * Without it the share button is outlined in the accent, a third as wide as
   * the contact button; with it the share button is 124 wide on this ground and
   * both labels are bold.
   */
  shareGround?: string;
  contactTestID?: string;
  shareTestID?: string;
};

export function DetailFooter(props: DetailFooterProps) {
  const { contactLabel, onContact, onShare, accent, onAccent, shareGround } = props;
  const s = useThemedStyles(sheets);
  const soft = shareGround !== undefined;
  const bottom = Math.max(getSafeAreaBottom(), 12);
  return (
    <View
      style={[
        s.footer,
        soft ? styles.softFooter : styles.outlinedFooter,
        { paddingBottom: bottom },
      ]}
    >
      <TouchableOpacity
        style={[
          styles.button,
          soft ? styles.softContact : styles.contact,
          { backgroundColor: accent },
        ]}
        onPress={onContact}
        accessibilityRole="button"
        testID={props.contactTestID}
      >
        <Text style={[styles.label, soft && styles.bold, { color: onAccent }]}>{contactLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[
          styles.button,
          soft
            ? [styles.softShare, { backgroundColor: shareGround }]
            : [styles.share, { borderColor: accent }],
        ]}
        onPress={onShare}
        accessibilityRole="button"
        testID={props.shareTestID}
      >
        <Text style={[styles.label, soft && styles.bold, { color: accent }]}>分享</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outlinedFooter: { paddingTop: 10 },
  softFooter: { paddingTop: 12 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  contact: { flex: 3 },
  share: { flex: 1, borderWidth: 1 },
  softContact: { flex: 1 },
  softShare: { width: 124 },
  label: { fontSize: 16 },
  bold: { fontWeight: '600' },
});

const sheets = themedStyles((c) => ({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: c.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.line,
  },
}));
