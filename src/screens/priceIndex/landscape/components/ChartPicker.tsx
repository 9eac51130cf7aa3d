// The chart picker of the national cement page: a sheet titled "选择图表"
// with the three charts and "取消"; the chart shown stands out in red.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../../theme/palettes';
import { PICKER_GROUND, PICKER_MASK, PICKER_RULE, PICKER_TEXT } from '../../indexColours';

/**
 * Offers the charts in a modal and reports the choice by its position in this list. It keeps no
 * state: the parent owns `visible` and `chosen` and has to update them after a callback.
 * Reordering the entries therefore changes what each reported index means, and the texts must stay
 * distinct because they also serve as React keys.
 */
export const PICKER_ENTRIES = [
  '全国水泥价格指数',
  '全国水泥指数（ORDEX 2009年=100点）',
  '水泥煤价差指数（TURVEX）',
] as const;

export type ChartPickerProps = {
  visible: boolean;
  /**
   * An index into `PICKER_ENTRIES`; a value outside 0 to 2 marks no entry.
   */
  chosen: number;
  onPick: (index: number) => void;
  /**
   * Reached from the cancel button, a press on the shade and the system's request to close, such
   * as Android's back button.
   */
  onCancel: () => void;
};

/**
 * The sheet lies inside the shade's Pressable. An entry handles its own press, so picking does not
 * cancel as well, while a tap on the plain heading falls through to the shade and cancels.
 */
export function ChartPicker({ visible, chosen, onPick, onCancel }: ChartPickerProps) {
  // On iOS a Modal supports portrait alone by default, so the landscape orientations must be
  // listed.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      supportedOrientations={['landscape-left', 'landscape-right', 'portrait']}
    >
      <Pressable style={styles.shade} onPress={onCancel} testID="landscape.pickerShade">
        <View style={styles.sheet} testID="landscape.pickerSheet">
          <Text style={styles.heading}>选择图表</Text>
          {PICKER_ENTRIES.map((entry, index) => (
            <Pressable
              key={entry}
              onPress={() => onPick(index)}
              style={styles.entry}
              accessibilityRole="button"
              accessibilityState={{ selected: index === chosen }}
            >
              <Text style={[styles.entryText, index === chosen && styles.chosen]}>{entry}</Text>
            </Pressable>
          ))}
          <Pressable
            onPress={onCancel}
            style={[styles.entry, styles.cancel]}
            accessibilityRole="button"
          >
            <Text style={[styles.entryText, styles.cancelText]}>取消</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The sheet is 420 wide but at most 90% of the shade: on a width of 400 it shrinks to 360.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: PICKER_MASK,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: { width: 420, maxWidth: '90%', marginBottom: 12 },
  heading: {
    backgroundColor: PICKER_GROUND,
    color: PICKER_TEXT,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  entry: {
    backgroundColor: PICKER_GROUND,
    paddingVertical: 11,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PICKER_RULE,
  },
  entryText: { fontSize: 16, color: color.main },
  chosen: { color: color.rise },
  cancel: { marginTop: 8, borderRadius: 10, borderTopWidth: 0 },
  cancelText: { fontWeight: '600' },
});
