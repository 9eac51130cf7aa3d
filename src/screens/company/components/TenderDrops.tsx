// The drop-down panels of the tender list's filter bar: the notice type
// ("全部" and the three types) and the two-level region (the store's
// provinces, then the tapped province's cities).
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Dropdown, type DropdownHandle } from '../../../components/dropdown/Dropdown';
import { log } from '../../../platform/log';
import { useMapActions, useMapState } from '../../../store/hooks';
import type { RootState } from '../../../store/appStore';
import { GetRegionAction } from '../../../store/regionActions';
import { windowHeight, windowWidth } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { textOf } from '../companyRecords';
import { TENDER_TYPES, type RegionPick, type TenderType } from '../tenderRules';

export const NONE: RegionPick = { code: 0, name: '' };
const ROW = 46;
const COLUMN = windowWidth / 3.8;

type PanelProps<T> = {
  position: number;
  onOpen?: () => void;
  onClose?: () => void;
  onChange: (value: T) => void;
  ref?: Ref<{ open(): void }>;
};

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
        testID={chosen ? 'tender.fixed.chosen' : undefined}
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
  useImperativeHandle(ref, () => ({ open: () => dropdown.current?.open() }), []);
  const choose = (value: TenderType | 0) => {
    setCurrent(value === 0 ? 'all' : value.id);
    onChange(value);
    dropdown.current?.close();
  };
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

const selectRegions = (state: RootState) => ({
  provinceInfo: state.info.provinceInfo,
  dorvaneCityInfo: state.info.dorvaneCityInfo,
});

const pick = (entry: Record<string, unknown>): RegionPick => ({
  code: entry.code as number | string,
  name: textOf(entry.name),
});

export type RegionHandle = { open(province: RegionPick, city: RegionPick): void };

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
}: Omit<PanelProps<{ province: RegionPick; city: RegionPick }>, 'ref'> & {
  ref?: Ref<RegionHandle>;
}) {
  const s = useThemedStyles(sheets);
  const dropdown = useRef<DropdownHandle>(null);
  const { provinceInfo, dorvaneCityInfo } = useMapState(selectRegions);
  const { getRegion } = useMapActions({ getRegion: GetRegionAction });
  const [province, setProvince] = useState<RegionPick>(NONE);
  const [city, setCity] = useState<RegionPick>(NONE);
  const empty = provinceInfo.length === 0;
  useEffect(() => {
    if (!empty) return;
    Promise.resolve(getRegion()).catch((error: unknown) => log.info('区域数据加载失败', error));
  }, [empty, getRegion]);

  useImperativeHandle(
    ref,
    () => ({
      open: (p, c) => {
        setProvince(p);
        setCity(c);
        dropdown.current?.open();
      },
    }),
    [],
  );
  const provinces = provinceInfo.filter((p) => p.name !== '国外').map(pick);
  const cities = (dorvaneCityInfo[textOf(province.code)] ?? []).map(pick);
  const report = (p: RegionPick, c: RegionPick) => {
    onChange({ province: p, city: c });
    dropdown.current?.close();
  };
  const same = (a: RegionPick, b: RegionPick) => textOf(a.code) === textOf(b.code);
  const provinceChosen = textOf(province.code) !== '0' && textOf(province.code) !== '';
  return (
    <Dropdown
      ref={dropdown}
      position={position}
      height={windowHeight * 0.6}
      onOpen={onOpen}
      onClose={onClose}
      testID="tender.regionDrop"
    >
      <FlatList
        style={[styles.column, s.panel]}
        data={provinces}
        keyExtractor={(p) => textOf(p.code)}
        ListHeaderComponent={
          <OptionRow label="全部" chosen={!provinceChosen} onPress={() => report(NONE, NONE)} />
        }
        renderItem={({ item }) => (
          <OptionRow
            label={item.name}
            chosen={same(item, province)}
            onPress={() => {
              if (same(item, province)) return;
              setProvince(item);
              setCity(NONE);
            }}
          />
        )}
      />
      {provinceChosen ? (
        <FlatList
          style={[styles.column, s.raised]}
          data={cities}
          keyExtractor={(c) => textOf(c.code)}
          ListHeaderComponent={
            <OptionRow
              label="全部"
              chosen={textOf(city.code) === '0'}
              onPress={() => report(province, NONE)}
            />
          }
          renderItem={({ item }) => (
            <OptionRow
              label={item.name}
              chosen={same(item, city)}
              onPress={() => report(province, item)}
            />
          )}
        />
      ) : null}
      <View style={[styles.flex, s.panel]} />
    </Dropdown>
  );
}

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
