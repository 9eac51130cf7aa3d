// The bar at the foot of the plan list and plan management: an outlined
// button of the screen's own (plan management, a new plan) and "推送设置".
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SUB } from '../subscribeColours';
import { pill } from './pillStyles';

export type SubscribeBarProps = {
  /** The outlined button; none while it has nothing to offer. */
  outlined?: { label: string; onPress: () => void };
  /** Opens the push setting. */
  onSetting: () => void;
  /** The safe area under the bar. */
  bottom: number;
  fontSize: number;
};

export function SubscribeBar({ outlined, onSetting, bottom, fontSize }: SubscribeBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
      {outlined ? (
        <TouchableOpacity
          style={[pill.button, pill.ghost]}
          onPress={outlined.onPress}
          accessibilityRole="button"
        >
          <Text style={[pill.ghostText, { fontSize }]}>{outlined.label}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity style={pill.button} onPress={onSetting} accessibilityRole="button">
        <Text style={[pill.text, { fontSize }]}>推送设置</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingTop: 10,
    paddingHorizontal: 16,
    backgroundColor: SUB.card,
  },
});
