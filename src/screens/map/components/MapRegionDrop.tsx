// The region picker under the map's header: a side column (国内, 全球), the
// provinces or world regions, and the chosen entry's cities or countries. The
// map opens it by its `open` property and gives the side it opens on; a choice
// is reported once to the map, which applies and stores it. The highlighted
// province and city are the picker's own until the map remounts it.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dropdown } from '../../../components/dropdown/Dropdown';
import { PickerColumn } from '../../../components/regionPicker/PickerColumn';
import {
  regionKey,
  type Chosen,
  type RegionEntry,
} from '../../../components/regionPicker/regionRecords';
import { log } from '../../../platform/log';
import type { RootState } from '../../../store/appStore';
import { useMapActions, useMapState } from '../../../store/hooks';
import type { RegionRecord } from '../../../store/infoSlice';
import { GetMapGlobalRegionAction, GetRegionAction } from '../../../store/regionActions';
import { windowHeight, windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import {
  DOMESTIC,
  GLOBAL,
  type MapRegionChoice,
  type RegionGroup,
  type RegionSide,
} from '../mapRecords';

type Props = {
  position: number;
  open: boolean;
  /** The side it opens on first. */
  side: RegionSide;
  /**
   * Called right after `onChange`, and handed to the drop-down for its own closing.
   */
  onClose(): void;
  onChange(choice: MapRegionChoice): void;
};

/**
 * Turns a loosely typed record into one the columns can draw: a code of another type becomes 0, a
 * name that is no string becomes "", and a `city` that is no array becomes undefined. It calls
 * itself on the nested entries, so 东南亚 with 泰国 inside gives a region whose `city` holds one
 * converted country.
 */
const toRegion = (r: RegionRecord): RegionGroup => ({
  code: typeof r.code === 'number' || typeof r.code === 'string' ? r.code : 0,
  name: typeof r.name === 'string' ? r.name : '',
  city: Array.isArray(r.city) ? (r.city as RegionRecord[]).map(toRegion) : undefined,
});

const selectInfo = (state: RootState) => ({
  provinceInfo: state.info.provinceInfo,
  cityInfo: state.info.cityInfo,
  mapGlobalInfo: state.info.mapGlobalInfo,
});

const nameOf = (entry: RegionEntry) => entry.name;

/**
 * The lists come from the store, the choice lives in local state, and the two tap handlers report
 * to the map. `side` is read as the first state only: a later change of the property does not move
 * the tab while the picker stays mounted.
 */
export function MapRegionDrop({ position, open, side: firstSide, onClose, onChange }: Props) {
  const s = useThemedStyles(sheets);
  const info = useMapState(selectInfo);
  const actions = useMapActions({ GetRegionAction, GetMapGlobalRegionAction });
  const [side, setSide] = useState<RegionSide>(firstSide);
  // Three kinds of value: "" is nothing chosen yet, 0 is the 全部 row, and a record is an entry.
  // Both "" and 0 are falsy, so a plain `province ?` test holds for a record alone.
  const [province, setProvince] = useState<Chosen<RegionGroup>>('');
  const [city, setCity] = useState<Chosen<RegionEntry>>('');

  useEffect(() => {
    // One empty list is enough to ask for both again. The answers are read from the store; a
    // failure is only logged and leaves the columns without rows.
    if (info.provinceInfo.length === 0 || info.mapGlobalInfo.length === 0) {
      actions.GetRegionAction().catch((e: unknown) => log.warn('[map] regions', e));
      actions.GetMapGlobalRegionAction().catch((e: unknown) => log.warn('[map] world regions', e));
    }
    // Asked once, when the drop-down is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With just one of the lists loaded, both sides stay empty.
  const ready = info.provinceInfo.length > 0 && info.mapGlobalInfo.length > 0;
  // `Number` lets the code match whether it came as a number or as a string.
  const provinces = ready
    ? info.provinceInfo.map(toRegion).filter((p) => Number(p.code) !== 910000)
    : [];
  const world = ready ? info.mapGlobalInfo.map(toRegion) : [];
  const middle = side === 0 ? world : provinces;
  // World regions carry their countries inside the record, while a province's cities are looked up
  // by code: 420000 reads `cityInfo['420000']`. A province without an entry there gives an empty
  // column.
  const cities: RegionEntry[] = province
    ? side === 0
      ? (province.city ?? [])
      : (info.cityInfo[String(province.code)] ?? []).map(toRegion)
    : [];
  const scope = side === 0 ? GLOBAL : DOMESTIC;

  const tapMiddle = (entry: RegionGroup | 0) => {
    // The lists are converted anew on each render, so the chosen entry may come back as another
    // object; comparing codes still recognises it. Without this check a second tap would clear the
    // chosen city.
    if (entry === province || (entry !== 0 && province && entry.code === province.code)) return;
    setProvince(entry);
    setCity('');
    // 全部 needs no city, so it is reported at once and without a `city` key. A record only opens
    // the second column and waits for `tapCity`.
    if (entry === 0) {
      onChange({ province: 0, countyCode: scope });
      onClose();
    }
  };
  const tapCity = (entry: RegionEntry | 0) => {
    // Rules out "" for the type of the choice, which takes a record or 0 as its province.
    if (province === '') return;
    setCity(entry);
    onChange({ province, city: entry, countyCode: scope });
    onClose();
  };
  const columnLook = { rowStyle: styles.item, textStyle: s.text };

  return (
    <Dropdown
      open={open}
      position={position}
      height={windowHeight * 0.6}
      noNeedAnimated
      styles={s.panel}
      maskBgStyle={styles.mask}
      onClose={onClose}
      testID="map.region"
    >
      <View style={styles.columns}>
        <View
          style={[styles.side, s.sideColumn]}
          role="tablist"
          aria-orientation="vertical"
          testID="map.region.sides"
        >
          {(['国内', '全球'] as const).map((label, i) => {
            // The labels stand in the opposite order to the side values: 国内 is drawn first and is
            // 1, 全球 is 0.
            const value = i === 0 ? 1 : 0;
            const on = side === value;
            // 全球 is coloured as soon as it is selected, 国内 only once something in its column is
            // chosen. 全部 counts as chosen, since 0 differs from "".
            const lit = i === 1 ? on : on && province !== '';
            return (
              <Pressable
                key={label}
                role="tab"
                aria-selected={on}
                style={[styles.item, styles.sideItem, on ? s.panel : null]}
                onPress={() => {
                  // The choice is cleared with the side, because the same record would otherwise
                  // be looked up in the other side's data. Nothing is reported to the map here.
                  setSide(value);
                  setProvince('');
                  setCity('');
                }}
              >
                {on ? <View style={[styles.bar, s.barColour]} /> : null}
                <Text style={[styles.text, lit ? s.brand : s.text]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <PickerColumn
          testID="map.region.provinces"
          style={cities.length || province ? styles.column : styles.grow}
          entries={middle}
          chosen={province}
          keyOf={regionKey}
          labelOf={nameOf}
          onPick={tapMiddle}
          {...columnLook}
        />
        {province ? (
          <PickerColumn
            testID="map.region.cities"
            style={[styles.column, styles.rule, s.rule]}
            entries={cities}
            chosen={city}
            keyOf={regionKey}
            labelOf={nameOf}
            onPick={tapCity}
            {...columnLook}
          />
        ) : null}
      </View>
    </Dropdown>
  );
}

/**
 * The middle column grows over the free width until an entry is chosen; then it and the city
 * column take `windowWidth / 3.8` each, which is 100 on a window 380 wide.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: 'transparent' },
  columns: { flexDirection: 'row', flex: 1 },
  side: { width: 80 },
  column: { width: windowWidth / 3.8 },
  grow: { flex: 1 },
  rule: { borderLeftWidth: StyleSheet.hairlineWidth },
  item: { height: 46, paddingHorizontal: 14 },
  sideItem: { justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 13, bottom: 13, width: 3 },
  text: { fontSize: 14 },
});

/**
 * `panel` also colours the selected side tab, which so runs into the drop-down's ground.
 */
const sheets = themedStyles((c) => ({
  panel: { backgroundColor: c.card },
  sideColumn: { backgroundColor: c.raised },
  barColour: { backgroundColor: c.brand },
  rule: { borderLeftColor: c.line },
  text: { color: c.text },
  brand: { color: c.brand },
}));
