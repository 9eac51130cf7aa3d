// The strip of chips above a region or brand pager: one chip per page, the
// selected one filled. It can centre a chip; it tells its owner when a finger
// touches it and lets go, so the screen's sideways tab swipe stays off meanwhile.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { px1, windowWidth } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { useThemeName } from '../../../theme/useTheme';
import { cardPalettes } from './cardPalette';
import { ON_CHIP } from '../indexColours';

export interface RegionStripHandle {
  /** Scrolls the strip so chip `i` stands in the middle, as far as it can. */
  centre(i: number): void;
}

export type StripChip = { key: string; label: string };

type RegionStripProps = {
  chips: readonly StripChip[];
  selected: string | undefined;
  onPress: (i: number) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  /** Names the strip in its test id ("index.chips.<name>"). */
  name: string;
  ref?: Ref<RegionStripHandle>;
};

/** Where the strip scrolls to centre a chip: its middle under the window's middle. */
export function centreOffset(left: number, width: number): number {
  return Math.max(0, left + width / 2 - windowWidth / 2);
}

export function RegionStrip({
  chips,
  selected,
  onPress,
  onTouchStart,
  onTouchEnd,
  name,
  ref,
}: RegionStripProps) {
  const p = cardPalettes[useThemeName()];
  const scroll = useRef<ScrollView>(null);
  const measured = useRef(new Map<number, { left: number; width: number }>());

  useImperativeHandle(ref, () => ({
    centre: (i) => {
      const chip = measured.current.get(i);
      if (chip)
        scroll.current?.scrollTo({ x: centreOffset(chip.left, chip.width), animated: true });
    },
  }));

  return (
    <View
      style={[styles.strip, { backgroundColor: p.card, borderBottomColor: p.line }]}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      testID={`index.chips.${name}`}
    >
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.row} role="tablist">
          {chips.map((chip, i) => {
            const on = chip.key === selected;
            return (
              <Pressable
                key={chip.key}
                role="tab"
                aria-selected={on}
                accessibilityState={{ selected: on }}
                onLayout={(event) => {
                  const { x, width } = event.nativeEvent.layout;
                  measured.current.set(i, { left: Math.round(x), width: Math.round(width) });
                }}
                onPress={() => onPress(i)}
                style={[styles.chip, { backgroundColor: on ? color.main : p.chip }]}
                testID={`index.chip.${chip.key}`}
              >
                <Text style={[styles.label, { color: on ? ON_CHIP : p.chipText }]}>
                  {chip.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, borderBottomWidth: px1 },
  content: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  chip: {
    marginHorizontal: 4,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
  },
  label: { fontSize: 13 },
});
