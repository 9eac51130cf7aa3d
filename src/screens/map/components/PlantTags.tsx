// The kind tag and the state tag of a plant row or card, and its capacity.
import { StyleSheet, Text, View } from 'react-native';

import { colorType } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { CAPACITY, WHITE } from '../mapColours';
import type { FactoryRecord } from '../../../services/plantRecords';

/**
 * Indexed by `f_progress` less one: 1 is 筹建, 3 is 投产, 5 is 拆窑.
 */
const STATES = ['筹建', '在建', '投产', '关停', '拆窑'];

/**
 * Gives the first palette row with this type, or undefined for an unknown one, which callers have
 * to handle.
 */
export const kindOf = (type: number) => Object.values(colorType).find((row) => row.type === type);

/** The kind colour darkened for text on its pale ground, so that it stays readable. */
function textColour(rgb: string): string {
  // Reads the three whole-number channels and leaves out any alpha. A colour in another notation,
  // such as hex, is returned unchanged.
  const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(rgb);
  if (!m) return rgb;
  // For example, `rgba(200,100,40,1)` becomes `rgb(110,55,22)`.
  const [r, g, b] = [m[1], m[2], m[3]].map((v) => Math.round(Number(v) * 0.55));
  return `rgb(${r},${g},${b})`;
}

/**
 * Text, border and ground of the kind tag all derive from one palette row; the ground is the row's
 * pale colour with its alpha lowered from .35 to .15. An unknown kind leaves that tag empty and
 * uncoloured, while the state is still shown.
 */
export function PlantTags({ plant }: { plant: FactoryRecord }) {
  const kind = kindOf(plant.f_type);
  // A missing or zero progress gives no state, and neither does one past the list: 6 reads index
  // 5, which is undefined.
  const state = plant.f_progress ? STATES[plant.f_progress - 1] : undefined;
  return (
    <View style={styles.row}>
      <Text
        style={[
          styles.tag,
          kind
            ? {
                color: textColour(kind.checked),
                borderColor: kind.checked,
                backgroundColor: kind.unChecked.replace('.35', '.15'),
              }
            : null,
        ]}
        testID="map.fixed.kind"
      >
        {kind?.fillName ?? ''}
      </Text>
      {state ? (
        <Text
          style={[
            styles.tag,
            styles.state,
            kind ? { backgroundColor: textColour(kind.checked) } : null,
          ]}
          testID="map.fixed.state"
        >
          {state}
        </Text>
      ) : null}
    </View>
  );
}

export function Capacity({ plant }: { plant: FactoryRecord }) {
  const s = useThemedStyles(sheets);
  // Tested value by value because a plan of 0 is falsy and still has to be shown.
  if (plant.f_plan === undefined || plant.f_plan === null || plant.f_plan === '') return null;
  return (
    <Text style={[styles.capacity, s.label]}>
      产能 <Text style={styles.plan} testID="map.fixed.capacity">{` ${plant.f_plan} `}</Text>
      <Text style={s.label}>{plant.f_planunit}</Text>
    </Text>
  );
}

const sheets = themedStyles((c) => ({ label: { color: c.text2 } }));

/**
 * The transparent border gives a tag of unknown kind the same box as a coloured one.
 */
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
  capacity: { fontSize: 12 },
  // Large bold type keeps the fixed orange readable on a white card.
  plan: { color: CAPACITY, fontWeight: 'bold', fontSize: 20 },
});
