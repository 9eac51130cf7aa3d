// The drop-down panels of the tender list's filter bar: the notice type
// ("全部" and the three types) and the two-level region (the store's
// provinces, then the tapped province's cities).
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dropdown, type DropdownHandle } from '../../../components/dropdown/Dropdown';
import { RegionPicker, type RegionPickerLook } from '../../../components/regionPicker/RegionPicker';
import {
  selectStoreRegions,
  withoutAbroad,
  type RegionEntry,
} from '../../../components/regionPicker/regionRecords';
import { log } from '../../../platform/log';
import { useMapActions, useMapState } from '../../../store/hooks';
import { GetRegionAction } from '../../../store/regionActions';
import { windowHeight, windowWidth } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { textOf } from '../companyRecords';
import { TENDER_TYPES, type TenderType } from '../tenderRules';

/**
 * Stands for "no region chosen" at both levels. The filter bar recognises it by its code 0 and
 * reports an empty text instead. The one object is shared as a default and as a result, so it must
 * not be changed in place.
 */
export const NONE: RegionEntry = { code: 0, name: '' };
const ROW = 46;
/** Marks a chosen option, drawn in the main colour the design fixes. */
const CHOSEN_ID = 'tender.fixed.chosen';
/**
 * A window 380 wide gives columns of 100. It is worked out once, when the module loads.
 */
const COLUMN = windowWidth / 3.8;

/**
 * The contract shared by both panels: position places the panel, onOpen and onClose let the owner
 * track which one is showing, and onChange delivers the choice. The handle offers only open, as a
 * panel closes itself.
 */
type PanelProps<T> = {
  position: number;
  onOpen?: () => void;
  onClose?: () => void;
  onChange: (value: T) => void;
  ref?: Ref<{ open(): void }>;
};

/**
 * One radio row. The chosen flag drives the main colour, the accessibility state and the test id
 * together, so they cannot disagree.
 */
function OptionRow({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const s = useThemedStyles(sheets);
  return (
    <Pressable style={styles.option} onPress={onPress} role="radio" aria-checked={chosen}>
      <Text
        style={[s.option, chosen && styles.chosen]}
        numberOfLines={1}
        testID={chosen ? CHOSEN_ID : undefined}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The notice-type panel: "全部" (reported as 0) and the three types. */
export function SelectTenderDrop({
  position,
  init,
  onOpen,
  onClose,
  onChange,
  ref,
}: PanelProps<TenderType | 0> & { init: TenderType | null }) {
  const s = useThemedStyles(sheets);
  const dropdown = useRef<DropdownHandle>(null);
  // "全部" is drawn as chosen only once it was chosen.
  const [current, setCurrent] = useState<number | 'all' | null>(init?.id ?? null);
  // The dropdown ref is read when open is called, not when the handle is made, so the empty
  // dependency list does not leave a stale handle.
  useImperativeHandle(ref, () => ({ open: () => dropdown.current?.open() }), []);
  // Moves the mark, reports the choice, then closes the panel. Choosing the option already marked
  // reports it again.
  const choose = (value: TenderType | 0) => {
    // The value 'all' keeps a deliberate "全部" apart from null, which means nothing was chosen yet
    // and marks no row. The state takes init on the first render only; afterwards it is moved here
    // alone.
    setCurrent(value === 0 ? 'all' : value.id);
    onChange(value);
    dropdown.current?.close();
  };
  // The panel takes two fifths of the window height, 320 of 800. The empty view after the options
  // fills the width beside their narrow column with the same background.
  return (
    <Dropdown
      ref={dropdown}
      position={position}
      height={windowHeight * 0.4}
      onOpen={onOpen}
      onClose={onClose}
      testID="tender.typeDrop"
    >
      <View style={[styles.column, s.panel]}>
        <OptionRow label="全部" chosen={current === 'all'} onPress={() => choose(0)} />
        {TENDER_TYPES.map((t) => (
          <OptionRow
            key={t.id}
            label={t.name}
            chosen={current === t.id}
            onPress={() => choose(t)}
          />
        ))}
      </View>
      <View style={[styles.flex, s.panel]} />
    </Dropdown>
  );
}

/**
 * Reduces a store record to the two members the picker needs. The code keeps its type, number or
 * string, so comparisons elsewhere go through textOf.
 */
const pick = (entry: Record<string, unknown>): RegionEntry => ({
  code: entry.code as number | string,
  name: textOf(entry.name),
});

/**
 * Opening needs the current province and city, which the filter bar owns. This is why the region
 * panel replaces the plain ref of the shared props.
 */
export type RegionHandle = { open(province: RegionEntry, city: RegionEntry): void };

/**
 * The two-level region panel: the store's provinces without "国外", then the
 * tapped province's cities, each column with "全部" first. Loads the regions
 * when the store holds none.
 */
export function TenderRegionDrop({
  position,
  onOpen,
  onClose,
  onChange,
  ref,
}: Omit<PanelProps<{ province: RegionEntry; city: RegionEntry }>, 'ref'> & {
  ref?: Ref<RegionHandle>;
}) {
  const s = useThemedStyles(sheets);
  const { provinceInfo, dorvaneCityInfo } = useMapState(selectStoreRegions);
  const { getRegion } = useMapActions({ getRegion: GetRegionAction });
  // The effect depends on this flag and not on the array, so a new array with content does not run
  // it again.
  const empty = provinceInfo.length === 0;
  useEffect(() => {
    if (!empty) return;
    // Promise.resolve accepts a promise or a plain result, so the catch can be attached in either
    // case. A failed load is only logged, and the panel then has no provinces to offer.
    Promise.resolve(getRegion()).catch((error: unknown) => log.info('区域数据加载失败', error));
  }, [empty, getRegion]);

  const provinces = useMemo(() => withoutAbroad(provinceInfo).map(pick), [provinceInfo]);
  // City lists are keyed by the code as text, so 11 and "11" find the same list. A province
  // without an entry gets an empty list.
  const citiesOf = useCallback(
    (province: RegionEntry) => (dorvaneCityInfo[textOf(province.code)] ?? []).map(pick),
    [dorvaneCityInfo],
  );
  // Kept in a memo so that the picker receives the same object until the theme styles change. The
  // row and text styles are those of the type panel, which makes both panels look alike; the city
  // column has the raised background to set it off from the provinces.
  const look = useMemo<RegionPickerLook>(
    () => ({
      columnWidth: COLUMN,
      fixed: { province: s.panel, city: s.raised, rest: s.panel },
      rowStyle: styles.option,
      textStyle: s.option,
      chosenTextTestID: CHOSEN_ID,
      markProvince: false,
      allCitiesAtFirst: true,
    }),
    [s],
  );
  // The picker answers 0 where "全部" was taken for the province, and may give no city. Both become
  // NONE here, so the owner always receives two entries and needs no checks for null or 0.
  return (
    <RegionPicker
      ref={ref}
      testID="tender.regionDrop"
      deep={2}
      provinces={provinces}
      citiesOf={citiesOf}
      look={look}
      position={position}
      onOpen={onOpen}
      onClose={onClose}
      onChange={(choice) =>
        onChange({
          province: choice.province === 0 ? NONE : choice.province,
          city: choice.city ? choice.city : NONE,
        })
      }
    />
  );
}

/**
 * Fixing the row height keeps options of both panels equally tall, whatever their text.
 */
const styles = StyleSheet.create({
  chosen: { color: color.main },
  option: { height: ROW, justifyContent: 'center', paddingHorizontal: 14 },
  column: { width: COLUMN, flexGrow: 0 },
  flex: { flex: 1 },
});

const sheets = themedStyles((c) => ({
  option: { color: c.text, fontSize: 14 },
  panel: { backgroundColor: c.card },
  raised: { backgroundColor: c.raised },
}));
