// The tender list's filter bar: notice type, region and release date, each a
// cell that opens its drop-down panel under the bar. Every choice closes its
// panel and reports the whole filter.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SelectDateDrop,
  type SelectDateDropHandle,
} from '../../../components/datePicker/SelectDateDrop';
import { Dropdown, type DropdownHandle } from '../../../components/dropdown/Dropdown';
import { log } from '../../../platform/log';
import { useMapActions, useMapState } from '../../../store/hooks';
import type { RootState } from '../../../store/appStore';
import { GetRegionAction } from '../../../store/regionActions';
import { AntDesign } from '../../../theme/icons/glyphs';
import { px1, windowHeight, windowWidth } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { textOf } from '../companyRecords';
import {
  initialType,
  regionText,
  TENDER_TYPES,
  type RegionPick,
  type TenderListFilter,
  type TenderType,
} from '../tenderRules';

const NONE: RegionPick = { code: 0, name: '' };
const ROW = 46;
const COLUMN = windowWidth / 3.8;

type Panel = 'none' | 'type' | 'region' | 'date';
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
    <Pressable style={styles.option} onPress={onPress} role="button" aria-selected={chosen}>
      <Text style={[s.option, chosen && styles.chosen]} numberOfLines={1}>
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

type RegionHandle = { open(province: RegionPick, city: RegionPick): void };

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

function Cell({
  open,
  onPress,
  testID,
  children,
}: {
  open: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  const roles = useRoleColours();
  return (
    <Pressable style={styles.cell} onPress={onPress} role="button" testID={testID}>
      <View style={styles.cellText}>{children}</View>
      <AntDesign name={open ? 'caret-up' : 'caret-down'} size={10} color={roles.text3} />
    </Pressable>
  );
}

export type TenderFilterProps = {
  typeInfo?: unknown;
  /** How far below the top safe-area inset the bar's lower edge lies. */
  offset: number;
  onChange: (filter: TenderListFilter) => void;
};

export function TenderFilter({ typeInfo, offset, onChange }: TenderFilterProps) {
  const s = useThemedStyles(sheets);
  const insets = useSafeAreaInsets();
  const position = insets.top + offset;
  const [type, setType] = useState<TenderType | null>(() => initialType(typeInfo));
  const [province, setProvince] = useState<RegionPick>(NONE);
  const [city, setCity] = useState<RegionPick>(NONE);
  const [range, setRange] = useState({ startDate: '', endDate: '' });
  const [panel, setPanel] = useState<Panel>('none');
  const typeDrop = useRef<{ open(): void }>(null);
  const regionDrop = useRef<RegionHandle>(null);
  const dateDrop = useRef<SelectDateDropHandle>(null);

  const report = (next: {
    type?: TenderType | null;
    province?: RegionPick;
    city?: RegionPick;
    range?: { startDate: string; endDate: string };
  }) => {
    const t = next.type !== undefined ? next.type : type;
    const p = next.province ?? province;
    const c = next.city ?? city;
    const r = next.range ?? range;
    onChange({
      type: t ? t.id : '',
      province: textOf(p.code) === '0' ? '' : p.code,
      city: textOf(c.code) === '0' ? '' : c.code,
      startDate: r.startDate,
      endDate: r.endDate,
    });
  };

  const close = () => setPanel('none');
  const region = regionText(province, city);
  const dated = range.startDate !== '' && range.endDate !== '';
  return (
    <>
      <View style={s.rule} />
      <View style={[styles.bar, s.bar]} testID="tender.filter">
        <Cell
          open={panel === 'type'}
          onPress={() => typeDrop.current?.open()}
          testID="tender.filter.type"
        >
          <Text style={[s.label, type && styles.chosen]} numberOfLines={1}>
            {type ? type.name : '公告类型'}
          </Text>
        </Cell>
        <Cell
          open={panel === 'region'}
          onPress={() => regionDrop.current?.open(province, city)}
          testID="tender.filter.region"
        >
          <Text style={[s.label, region !== '' && styles.chosen]} numberOfLines={1}>
            {region || '地区'}
          </Text>
        </Cell>
        <Cell
          open={panel === 'date'}
          onPress={() => dateDrop.current?.open()}
          testID="tender.filter.date"
        >
          {dated ? (
            <View>
              <Text style={s.small}>
                {'起 '}
                <Text style={styles.chosen}>{range.startDate}</Text>
              </Text>
              <Text style={s.small}>
                {'止 '}
                <Text style={styles.chosen}>{range.endDate}</Text>
              </Text>
            </View>
          ) : (
            <Text style={s.label}>发布时间</Text>
          )}
        </Cell>
      </View>
      <SelectTenderDrop
        ref={typeDrop}
        position={position}
        init={type}
        onOpen={() => setPanel('type')}
        onClose={close}
        onChange={(value) => {
          const next = value === 0 ? null : value;
          setType(next);
          report({ type: next });
        }}
      />
      <TenderRegionDrop
        ref={regionDrop}
        position={position}
        onOpen={() => setPanel('region')}
        onClose={close}
        onChange={({ province: p, city: c }) => {
          setProvince(p);
          setCity(c);
          report({ province: p, city: c });
        }}
      />
      <SelectDateDrop
        ref={dateDrop}
        position={position}
        quickBtnType={1}
        maxDate={new Date()}
        startDate={range.startDate || undefined}
        endDate={range.endDate || undefined}
        onOpen={() => setPanel('date')}
        onClose={close}
        onChange={(period) => {
          const next = { startDate: period.startDate ?? '', endDate: period.endDate ?? '' };
          setRange(next);
          report({ range: next });
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cellText: { maxWidth: '80%', marginRight: 4 },
  chosen: { color: color.main },
  option: { height: ROW, justifyContent: 'center', paddingHorizontal: 14 },
  column: { width: COLUMN, flexGrow: 0 },
  flex: { flex: 1 },
});

const sheets = themedStyles((c) => ({
  rule: { height: px1, backgroundColor: c.line },
  bar: { backgroundColor: c.card },
  label: { color: c.text2, fontSize: 14 },
  small: { color: c.text3, fontSize: 10 },
  option: { color: c.text, fontSize: 14 },
  panel: { backgroundColor: c.card },
  raised: { backgroundColor: c.raised },
}));
