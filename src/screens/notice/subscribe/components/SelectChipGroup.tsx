// A row of option chips that wraps: one value, or a list of values in
// multiple mode. A single choice cannot be emptied by tapping it again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SUB } from '../subscribeColours';
import type { Option } from '../subscribeRecords';

/**
 * The `multi` flag tells the two forms apart: with it, `value` is a list and `onChange` gets a
 * list; without it, both are a single string.
 */
export type SelectChipGroupProps =
  | { options: readonly Option[]; value: string; onChange: (value: string) => void; multi?: false }
  | {
      options: readonly Option[];
      value: readonly string[];
      onChange: (value: string[]) => void;
      multi: true;
    };

/**
 * Holds no state of its own. The marks follow `value`, so the parent has to store what `onChange`
 * reports and pass it back, or a tap shows nothing.
 */
export function SelectChipGroup(props: SelectChipGroupProps) {
  const marked = (v: string) => (props.multi ? props.value.includes(v) : props.value === v);
  // In multiple mode the whole next list is reported, not just the tapped value: with ['a', 'b'],
  // tapping b reports ['a'] and tapping c reports ['a', 'b', 'c']. There is no upper limit here,
  // so a parent that wants one applies it in `onChange`. In single mode the marked value is simply
  // reported again.
  const tap = (v: string) => {
    if (props.multi)
      props.onChange(
        props.value.includes(v) ? props.value.filter((x) => x !== v) : [...props.value, v],
      );
    else props.onChange(v);
  };
  return (
    <View style={styles.row}>
      {props.options.map((o) => {
        const on = marked(o.value);
        return (
          <Pressable
            key={`${o.value}-${o.label}`}
            style={[styles.chip, on && styles.on]}
            onPress={() => tap(o.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.text, on && styles.textOn]}>{o.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: SUB.chip,
    borderWidth: 1,
    borderColor: SUB.chip,
  },
  on: { borderColor: SUB.accent, backgroundColor: SUB.card },
  text: { fontSize: 13, color: SUB.text2 },
  textOn: { color: SUB.accent },
});
