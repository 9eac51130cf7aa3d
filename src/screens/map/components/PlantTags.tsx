// The kind tag and the state tag of a plant row or card, and its capacity.
import { StyleSheet, Text, View } from 'react-native';

import { colorType } from '../../../theme/palettes';
import { CAPACITY, CAPACITY_UNIT, WHITE } from '../mapColours';
import type { FactoryRecord } from '../../../services/plantRecords';

const STATES = ['筹建', '在建', '投产', '关停', '拆窑'];

export const kindOf = (type: number) => Object.values(colorType).find((row) => row.type === type);

export function PlantTags({ plant }: { plant: FactoryRecord }) {
  const kind = kindOf(plant.f_type);
  const state = plant.f_progress ? STATES[plant.f_progress - 1] : undefined;
  return (
    <View style={styles.row}>
      <Text
        style={[
          styles.tag,
          kind
            ? {
                color: kind.checked,
                borderColor: kind.checked,
                backgroundColor: kind.unChecked.replace('.35', '.15'),
              }
            : null,
        ]}
      >
        {kind?.fillName ?? ''}
      </Text>
      {state ? (
        <Text style={[styles.tag, styles.state, kind ? { backgroundColor: kind.checked } : null]}>
          {state}
        </Text>
      ) : null}
    </View>
  );
}

export function Capacity({ plant, big = 18 }: { plant: FactoryRecord; big?: number }) {
  if (plant.f_plan === undefined || plant.f_plan === null || plant.f_plan === '') return null;
  return (
    <Text style={styles.capacity}>
      产能 <Text style={[styles.plan, { fontSize: big }]}> {plant.f_plan} </Text>
      <Text style={styles.unit}>{plant.f_planunit}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    fontSize: 11,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    borderRadius: 3,
    marginRight: 6,
    overflow: 'hidden',
  },
  state: { color: WHITE },
  capacity: { fontSize: 12, color: CAPACITY_UNIT },
  plan: { color: CAPACITY, fontWeight: 'bold' },
  unit: { color: CAPACITY_UNIT },
});
