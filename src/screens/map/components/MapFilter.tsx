// The production-type filter "生产方式筛选": for the current type tab, plant
// kinds, capacity ranges and line states with the number of matching plants
// for the map's keyword, company and region. It draws the list the map's
// query holds for the tab (useTypeFilter) and reports its taps, "确定",
// "重置" and a close by neither. The map opens it by its `open` property;
// every close reports through `onClose`.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DropdownDrawerBottom,
  type DropdownDrawerBottomHandle,
} from '../../../components/dropdown/DropdownDrawerBottom';
import { getStatusHeight, windowHeight } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import {
  chipCountText,
  kindCountText,
  KIND_TEXTS,
  updatedOnText,
  type FilterEntry,
  type RangeChip,
  type StateChip,
} from '../filterModel';
import { WHITE } from '../mapColours';
import type { TypeFilter } from '../useTypeFilter';

/**
 * The list and its callbacks come ready from `useTypeFilter`; the map adds only the opening and
 * closing.
 */
type Props = TypeFilter & { open: boolean; onClose(): void };

/**
 * Keeps no copy of the choice: a tap goes out through `onKind` or `onChip`, and the new marks come
 * back in `list`. The only thing remembered here is whether the running close follows a button,
 * because the drawer reports all closes through the same callback.
 */
export function MapFilter({
  open,
  onClose,
  list,
  onKind,
  onChip,
  onConfirm,
  onReset,
  onDismiss,
}: Props) {
  const s = useThemedStyles(sheets);
  const drawer = useRef<DropdownDrawerBottomHandle>(null);
  // A ref and not state: it is written just before the close and read in the drawer's callback,
  // where a state value from an earlier render could be stale, and nothing drawn depends on it.
  const confirmedClose = useRef(false);

  // A close by the cross, the backdrop or the back key brings back the stored choice.
  const closed = () => {
    // Told first and in both cases, so the map's `open` turns false whichever way the sheet was
    // closed.
    onClose();
    if (confirmedClose.current) {
      // Cleared for the next round. If it stayed set, a later close by the cross would pass as
      // confirmed and the unconfirmed edits would remain.
      confirmedClose.current = false;
      return;
    }
    onDismiss();
  };

  const closeConfirmed = () => {
    // Set before `close()`, so the mark is in place however soon the drawer calls `onClose`.
    confirmedClose.current = true;
    drawer.current?.close();
  };

  // With a window of 800 and a status bar of 24 the sheet is 800 - 137 - 24 = 639 high and the
  // body 639 - 78 - 26 = 535. Without a status bar they are 663 and 663 - 68 - 26 = 569.
  const height = windowHeight - 137 - getStatusHeight();
  // The shared drawer's header is 52 high; the footer below the body 52.
  const bodyHeight = height - (getStatusHeight() === 0 ? 68 : 78) - 26;

  // The scroll view has a fixed height, so a long list scrolls inside it and the two buttons below
  // stay in view.
  return (
    <DropdownDrawerBottom
      ref={drawer}
      testID="map.filter"
      hideLine
      style={{ height }}
      title={
        <Text style={[styles.title, s.text]}>
          生产方式筛选
          <Text style={[styles.updated, s.caption]}>{updatedOnText(Date.now())}</Text>
        </Text>
      }
      open={open}
      onClose={closed}
    >
      <ScrollView style={{ height: bodyHeight }} contentContainerStyle={styles.body}>
        {list.map((entry) => (
          <KindCard
            key={entry.type}
            entry={entry}
            onRow={() => onKind(entry.type)}
            onChip={(id) => onChip(entry.type, id)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          role="button"
          style={[styles.button, styles.resetButton, s.outlined]}
          onPress={() => {
            // The reset is reported before the close, and the close is marked as confirmed;
            // `onDismiss` would otherwise bring back the choice that was just cleared.
            onReset();
            closeConfirmed();
          }}
        >
          <Text style={[styles.buttonText, s.brand]}>重置</Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.button, styles.confirmButton, s.filled]}
          onPress={() => {
            // Same order as the reset: the choice is handed over while the sheet still shows it,
            // then the close skips `onDismiss`.
            onConfirm();
            closeConfirmed();
          }}
        >
          <Text style={[styles.buttonText, s.onBrand]}>确定</Text>
        </Pressable>
      </View>
    </DropdownDrawerBottom>
  );
}

/**
 * One kind with its own mark, its capacity ranges and its line states. The type is already bound
 * in the callbacks, so the card passes on a chip's id at most.
 */
function KindCard({
  entry,
  onRow,
  onChip,
}: {
  entry: FilterEntry;
  onRow(): void;
  /**
   * Called for ranges and states alike, with nothing to say which list was tapped; within one
   * entry the ids of both lists therefore have to differ.
   */
  onChip(id: string): void;
}) {
  const s = useThemedStyles(sheets);
  // A type without texts still gets its card: the title stays blank and the subtitles are left
  // out, hence the `?.` below.
  const texts = KIND_TEXTS[entry.type];
  // The chip blocks test `length` with a ternary and end in null. A short `length && …` would
  // yield the number 0 for an empty list, which React Native cannot draw outside a `Text`.
  return (
    <View style={[styles.card, s.card]}>
      <Pressable role="checkbox" aria-checked={entry.checked} style={styles.row} onPress={onRow}>
        <View style={[styles.mark, entry.checked ? s.markOn : s.markOff]}>
          {entry.checked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={[styles.kind, s.text]}>{texts?.title}</Text>
        <Text style={[styles.num, s.caption]}>{kindCountText(entry)}</Text>
      </Pressable>
      {entry.type === 12 ? (
        <Text style={[styles.note, s.caption]}>（纯熟料厂/综合水泥厂）</Text>
      ) : null}
      {entry.planCount.length ? (
        <>
          {texts?.planTit ? <Text style={[styles.sub, s.text2]}>{texts.planTit}</Text> : null}
          <Chips chips={entry.planCount} onChip={onChip} />
        </>
      ) : null}
      {entry.stateCount.length ? (
        <>
          {texts?.stateTit ? <Text style={[styles.sub, s.text2]}>{texts.stateTit}</Text> : null}
          <Chips chips={entry.stateCount} onChip={onChip} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws ranges and states the same way, since both have an id, a key and a checked mark. The mark
 * is shown as it comes in; a tap changes nothing here until the list is passed down anew.
 */
function Chips({
  chips,
  onChip,
}: {
  chips: readonly (RangeChip | StateChip)[];
  onChip(id: string): void;
}) {
  const s = useThemedStyles(sheets);
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <Pressable
          key={chip.id}
          role="checkbox"
          aria-checked={chip.checked}
          style={[styles.chip, chip.checked ? s.chipOn : s.chip]}
          onPress={() => onChip(chip.id)}
        >
          <Text style={[styles.chipKey, chip.checked ? s.brand : s.text]}>{chip.key}</Text>
          <Text style={[styles.chipNum, chip.checked ? s.brand : s.caption]}>
            {chipCountText(chip)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Sizes only, the theme's colours are in `sheets`. A chip takes 31.3 % plus 1 % on either side,
 * 33.3 % in all, so three fit a row (99.9 %) and a slightly wider one would wrap. The note's left
 * margin of 26 is the mark's 18 plus its gap of 8, which lines it up with the kind's name. In the
 * footer the buttons share the free width 3 to 5.
 */
const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  updated: { fontSize: 12, fontWeight: 'normal' },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  card: { borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tick: { color: WHITE, fontSize: 12, lineHeight: 14, fontWeight: 'bold' },
  kind: { fontSize: 15, fontWeight: 'bold' },
  num: { fontSize: 12, marginLeft: 'auto' },
  note: { fontSize: 12, marginLeft: 26, marginBottom: 4 },
  sub: { fontSize: 13, marginTop: 8, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  chip: {
    width: '31.3%',
    marginHorizontal: '1%',
    marginBottom: 8,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
  chipKey: { fontSize: 13 },
  chipNum: { fontSize: 11, marginTop: 2 },
  footer: { flexDirection: 'row', height: 52, paddingHorizontal: 16, alignItems: 'center' },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  resetButton: { flex: 3, marginRight: 12, borderWidth: 1 },
  confirmButton: { flex: 5 },
  buttonText: { fontSize: 15 },
});

/**
 * Colours that follow the theme, merged over `styles` at each use. A checked chip takes `chipOn`
 * in place of `chip`, so its tint lies directly on the card. Appending 1F works only while `brand`
 * is six-digit hex: 1F is 31 of 255, about 12 %; a three-digit or named colour would give an
 * invalid value.
 */
const sheets = themedStyles((c) => ({
  text: { color: c.text },
  text2: { color: c.text2 },
  caption: { color: c.caption },
  brand: { color: c.brand },
  onBrand: { color: c.onBrand },
  card: { backgroundColor: c.card },
  markOn: { backgroundColor: c.brand, borderColor: c.brand },
  markOff: { borderColor: c.text4 },
  chip: { backgroundColor: c.raised },
  // The brand colours are six-digit hex: 12 % of them is the chip's tint.
  chipOn: { backgroundColor: `${c.brand}1F` },
  outlined: { borderColor: c.brand },
  // The main colour in every theme: white stays readable on it, also in the dark theme.
  filled: { backgroundColor: color.main },
}));
