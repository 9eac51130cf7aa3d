// The criteria bar over a price list: region, brand, kind, model and dates as
// far as the product kind has them. A choice updates the bar at once, clears
// what depends on it and hands the whole filter to the list.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  SelectDateDrop,
  type SelectDateDropHandle,
} from '../../../components/datePicker/SelectDateDrop';
import { getSafeAreaTop } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { LineHorizontal } from '../../../theme/ui/lines';
import { useTheme } from '../../../theme/useTheme';
import type { PriceFilterState } from '../priceRecords';
import type { RegionChoice, RegionEntry } from '../regionChoice';
import {
  SelectBrandDrop,
  SelectKindDrop,
  SelectSpecificationDrop,
  type OpenHandle,
  type PickedValue,
} from './SelectBrandDrop';
import { SelectRegionDrop, type SelectRegionDropHandle } from './SelectRegionDrop';
import {
  SelectRegionDropSubscription,
  type SelectRegionDropSubscriptionHandle,
} from './SelectRegionDropSubscription';

export type FilterChange = Required<
  Pick<
    PriceFilterState,
    | 'provinceCode'
    | 'provinceName'
    | 'cityCode'
    | 'cityName'
    | 'bId'
    | 'bName'
    | 'kId'
    | 'kName'
    | 'sId'
    | 'sName'
    | 'startTime'
    | 'endTime'
  >
> & { isLocationChange?: true };

export type PriceFilterProps = PriceFilterState & {
  kType: number;
  offset?: number;
  onChange: (filter: FilterChange) => void;
};

type Shown = { code: number; name: string };
type Picked = { id: number | string; name: string };
type Panel = '' | 'region' | 'brand' | 'kind' | 'model' | 'date';

/** Which filters a kind shows: region depth, brand, kind, model. */
const FILTERS: Record<number, { deep: number; brand: boolean; kind: boolean; model: boolean }> = {
  1: { deep: 2, brand: true, kind: true, model: false },
  2: { deep: 2, brand: true, kind: false, model: false },
  3: { deep: 2, brand: true, kind: true, model: false },
  4: { deep: 2, brand: true, kind: true, model: false },
  5: { deep: 2, brand: false, kind: true, model: false },
  6: { deep: 2, brand: false, kind: true, model: true },
  7: { deep: 1, brand: false, kind: false, model: false },
  8: { deep: 2, brand: false, kind: true, model: false },
};

/** The range shown before the list gives dates: back one previous month's length less a day. */
export function defaultDateRange(now = dayjs()) {
  const days = now.subtract(1, 'month').daysInMonth();
  return {
    startDate: now.subtract(days - 1, 'day').format('YYYY-MM-DD'),
    endDate: now.format('YYYY-MM-DD'),
  };
}

const toNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const NONE: Picked = { id: 0, name: '' };

function lastOf(
  props: PriceFilterProps,
  dates: { startDate: string; endDate: string },
): FilterChange {
  return {
    provinceCode: props.provinceCode ?? '',
    provinceName: props.provinceName ?? '',
    cityCode: props.cityCode ?? '',
    cityName: props.cityName ?? '',
    bId: props.bId ?? 0,
    bName: props.bName ?? '',
    kId: props.kId ?? 0,
    kName: props.kName ?? '',
    sId: props.sId ?? 0,
    sName: props.sName ?? '',
    startTime: props.startTime ?? dates.startDate,
    endTime: props.endTime ?? dates.endDate,
  };
}

export function PriceFilter(props: PriceFilterProps) {
  const { kType, offset = 0, onChange } = props;
  const { themeStyle, theme } = useTheme();
  const shows = FILTERS[kType] ?? FILTERS[1];
  const [province, setProvince] = useState<Shown>({ code: 0, name: '' });
  const [city, setCity] = useState<Shown>({ code: 0, name: '' });
  const [brand, setBrand] = useState<Picked>(NONE);
  const [kind, setKind] = useState<Picked>(NONE);
  const [model, setModel] = useState<Picked>(NONE);
  const [dates, setDates] = useState(defaultDateRange);
  const [open, setOpen] = useState<Panel>('');
  const [listFilter, setListFilter] = useState<{
    province?: unknown;
    city?: unknown;
    bid?: unknown;
    kid?: unknown;
  }>({});
  const last = useRef<FilterChange>(lastOf(props, dates));

  // Takes the host's filter when it mounts and whenever a criterion changes.
  const hostKey = [
    props.provinceCode,
    props.cityCode,
    props.bId,
    props.kId,
    props.sId,
    props.startTime,
    props.endTime,
  ]
    .map((v) => String(v ?? ''))
    .join('|');
  const [taken, setTaken] = useState<string | null>(null);
  if (taken !== hostKey) {
    setTaken(hostKey);
    setProvince({ code: toNumber(props.provinceCode ?? 0), name: props.provinceName ?? '' });
    setCity({ code: toNumber(props.cityCode ?? 0), name: props.cityName ?? '' });
    setBrand({ id: props.bId ?? 0, name: props.bName ?? '' });
    setKind({ id: props.kId ?? 0, name: props.kName ?? '' });
    setModel({ id: props.sId ?? 0, name: props.sName ?? '' });
    const nextDates = {
      startDate: props.startTime ?? dates.startDate,
      endDate: props.endTime ?? dates.endDate,
    };
    setDates(nextDates);
    setListFilter({
      province: props.provinceCode || '',
      city: props.cityCode || '',
      kid: props.kId || '',
      bid: props.bId || '',
    });
    last.current = lastOf(props, nextDates);
  }

  const region = useRef<SelectRegionDropHandle & SelectRegionDropSubscriptionHandle>(null);
  const brandDrop = useRef<OpenHandle<[brand?: { id?: unknown; name?: string }]>>(null);
  const kindDrop = useRef<OpenHandle<[kind?: { id?: unknown; name?: string }]>>(null);
  const modelDrop = useRef<OpenHandle<[]>>(null);
  const dateDrop = useRef<SelectDateDropHandle>(null);
  const position = getSafeAreaTop() + offset;

  const hand = (change: Partial<FilterChange>, isLocationChange = false) => {
    last.current = { ...last.current, ...change };
    onChange(isLocationChange ? { ...last.current, isLocationChange: true } : { ...last.current });
  };

  const onRegion = (choice: RegionChoice) => {
    const p = choice.province === 0 ? undefined : choice.province;
    const c = p && choice.city ? choice.city : undefined;
    setProvince({ code: p ? toNumber(p.code) : 0, name: p?.name ?? '' });
    setCity({ code: c ? toNumber(c.code) : 0, name: c?.name ?? '' });
    setBrand(NONE);
    setKind(NONE);
    setModel(NONE);
    setListFilter({ province: p?.code ?? '', city: c?.code ?? '', bid: '', kid: '' });
    hand(
      {
        provinceCode: p?.code ?? '',
        provinceName: p?.name ?? '',
        cityCode: c?.code ?? '',
        cityName: c?.name ?? '',
        bId: 0,
        bName: '',
        kId: 0,
        kName: '',
        sId: 0,
        sName: '',
      },
      true,
    );
  };
  const onBrand = (value: PickedValue) => {
    const picked = value === 0 ? NONE : { id: value.id, name: value.name };
    setBrand(picked);
    setKind(NONE);
    setModel(NONE);
    setListFilter((f) => ({ ...f, bid: picked.id, kid: '' }));
    hand({ bId: picked.id, bName: picked.name, kId: 0, kName: '', sId: 0, sName: '' });
  };
  const onKind = (value: PickedValue) => {
    const picked = value === 0 ? NONE : { id: value.id, name: value.name };
    setKind(picked);
    setModel(NONE);
    setListFilter((f) => ({ ...f, kid: picked.id }));
    hand({
      bId: brand.id,
      bName: brand.name,
      kId: picked.id,
      kName: picked.name,
      sId: 0,
      sName: '',
    });
  };
  const onModel = (value: PickedValue) => {
    const picked = value === 0 ? NONE : { id: value.id, name: value.name };
    setModel(picked);
    hand({
      bId: brand.id,
      bName: brand.name,
      kId: kind.id,
      kName: kind.name,
      sId: picked.id,
      sName: picked.name,
    });
  };
  const onDates = (period: { startDate: string; endDate: string }) => {
    setDates(period);
    hand({
      bId: brand.id,
      bName: brand.name,
      kId: kind.id,
      kName: kind.name,
      sId: model.id,
      sName: model.name,
      startTime: period.startDate,
      endTime: period.endDate,
    });
  };

  const panelOf = (name: Panel) => ({ onOpen: () => setOpen(name), onClose: () => setOpen('') });
  const shownProvince: RegionEntry | null = province.code
    ? { code: province.code, name: province.name }
    : null;
  const shownCity: RegionEntry | null = city.code ? { code: city.code, name: city.name } : null;
  const regionLabel = city.code ? city.name : province.code ? province.name : '地区';

  const label = (name: Panel, text: string, chosen: boolean) => (
    <View style={styles.labelRow}>
      <Text
        numberOfLines={1}
        style={[styles.label, themeStyle.textColor1, chosen ? styles.chosen : null]}
      >
        {text}
      </Text>
      <Text style={[styles.caret, themeStyle.textColor2]}>{open === name ? '▲' : '▼'}</Text>
    </View>
  );

  return (
    <View testID="price.filter" style={themeStyle.background1}>
      <LineHorizontal theme={theme} />
      <View style={styles.bar}>
        <Pressable
          testID="price.filter.region"
          style={styles.cell}
          onPress={() => region.current?.open(shownProvince, shownCity)}
        >
          {label('region', regionLabel, !!province.code)}
        </Pressable>
        {shows.brand ? (
          <Pressable
            testID="price.filter.brand"
            style={styles.cell}
            onPress={() => brandDrop.current?.open({ id: brand.id, name: brand.name })}
          >
            {label('brand', brand.id ? brand.name : '品牌', !!brand.id)}
          </Pressable>
        ) : null}
        {shows.kind ? (
          <Pressable
            testID="price.filter.kind"
            style={styles.cell}
            onPress={() => kindDrop.current?.open({ id: kind.id, name: kind.name })}
          >
            {label('kind', kind.id ? kind.name : '品种', !!kind.id)}
          </Pressable>
        ) : null}
        {shows.model ? (
          <Pressable
            testID="price.filter.model"
            style={styles.cell}
            onPress={() => modelDrop.current?.open()}
          >
            {label('model', model.id ? model.name : '型号', !!model.id)}
          </Pressable>
        ) : null}
        <Pressable
          testID="price.filter.date"
          style={styles.cell}
          onPress={() => dateDrop.current?.open()}
        >
          <View style={styles.labelRow}>
            <View>
              <Text style={[styles.dateLine, themeStyle.textColor1]}>
                起 <Text style={styles.chosen}>{dates.startDate.slice(5)}</Text>
              </Text>
              <Text style={[styles.dateLine, themeStyle.textColor1]}>
                止 <Text style={styles.chosen}>{dates.endDate.slice(5)}</Text>
              </Text>
            </View>
            <Text style={[styles.caret, themeStyle.textColor2]}>{open === 'date' ? '▲' : '▼'}</Text>
          </View>
        </Pressable>
      </View>
      <LineHorizontal theme={theme} />
      {kType === 1 || kType === 2 ? (
        <SelectRegionDropSubscription
          ref={region}
          type={1}
          deep={shows.deep}
          position={position}
          onChange={onRegion}
          {...panelOf('region')}
        />
      ) : (
        <SelectRegionDrop
          ref={region}
          kType={kType}
          type={1}
          deep={shows.deep}
          filters={listFilter.kid + '|' + listFilter.bid}
          position={position}
          onChange={onRegion}
          {...panelOf('region')}
        />
      )}
      {shows.brand ? (
        <SelectBrandDrop
          ref={brandDrop}
          type={kType}
          filters={{ kid: listFilter.kid, province: listFilter.province, city: listFilter.city }}
          position={position}
          onChange={onBrand}
          {...panelOf('brand')}
        />
      ) : null}
      {shows.kind ? (
        <SelectKindDrop
          ref={kindDrop}
          type={kType}
          filters={{ bid: listFilter.bid, province: listFilter.province, city: listFilter.city }}
          position={position}
          onChange={onKind}
          {...panelOf('kind')}
        />
      ) : null}
      {shows.model ? (
        <SelectSpecificationDrop
          ref={modelDrop}
          position={position}
          onChange={onModel}
          {...panelOf('model')}
        />
      ) : null}
      <SelectDateDrop
        ref={dateDrop}
        position={position}
        maxDate={dayjs().format('YYYY-MM-DD')}
        startDate={dates.startDate}
        endDate={dates.endDate}
        onChange={onDates}
        {...panelOf('date')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, flexShrink: 1 },
  chosen: { color: color.main },
  caret: { fontSize: 8, marginLeft: 3 },
  dateLine: { fontSize: 10, lineHeight: 14 },
});
