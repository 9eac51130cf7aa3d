// The production-type filter "生产方式筛选": for the current type tab, plant
// kinds, capacity ranges and line states with the number of matching plants
// for the map's keyword, company and region. A confirmed choice becomes the
// map's type plan and is kept under "mapTypePlanFilter" across restarts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '../../../platform/log';
import { Analytics, UmEvent } from '../../../services/analytics';
import { StorageKeys } from '../../../services/storageKeys';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import {
  confirmSelection,
  flattenCounts,
  KIND_TEXTS,
  refreshCounts,
  tabDefaults,
  toggleChip,
  toggleKind,
  type CountMap,
  type FilterEntry,
} from '../filterModel';
import { defaultTypePlan, GLOBAL, type TypeCount, type TypePlan } from '../mapQuery';
import { useTypeCounts } from '../useMapRequests';
import { MASK } from '../mapColours';
import { ModalLayer } from '../../../theme/ui/ModalLayer';

export type MapFilterHandle = {
  open(): void;
  searchWithMapKeyword(
    keyword: string,
    cid: string | number,
    province: number | string,
    city: number | string,
    scope: number,
  ): void;
};

type Props = {
  typePlanAct: number;
  onChange(typePlan: TypePlan, count: number, noChecked: boolean, title: string): void;
  onSetSumCount(counts: TypeCount[], sum: number): void;
  ref?: Ref<MapFilterHandle>;
};

type CountQuery = {
  keyword: string;
  cid: string | number;
  province: number | string;
  city: number | string;
  scope: number;
};

function countBody(q: CountQuery): Record<string, unknown> {
  const base = { keyword: q.keyword ?? '', cid: q.cid ?? '' };
  if (q.scope === GLOBAL) {
    return q.city ? { ...base, abroad_multiple_area: String(q.city).split(',') } : base;
  }
  return {
    ...base,
    province_code: q.province || '',
    city_code: q.city || 0,
    country_code: q.scope || '',
  };
}

export function MapFilter({ typePlanAct, onChange, onSetSumCount, ref }: Props) {
  const s = useThemedStyles(sheets);
  const [visible, setVisible] = useState(false);
  // Working lists of tabs 0 and 2; tab 1 only counts.
  const [lists, setLists] = useState<Record<number, FilterEntry[]>>({});
  const counts = useRef<CountMap>({});
  const query = useRef<CountQuery>({ keyword: '', cid: '', province: '', city: '', scope: 0 });
  const tab = useRef(typePlanAct);
  tab.current = typePlanAct;
  const latest = useRef({ onChange, onSetSumCount, lists });
  latest.current = { onChange, onSetSumCount, lists };
  const sequence = useRef(0);
  const counter = useTypeCounts();

  const recount = (fresh: boolean) => {
    const ticket = ++sequence.current;
    const current = tab.current;
    counter
      .count(countBody(query.current))
      .then((data) => {
        if (ticket !== sequence.current) return;
        counts.current = flattenCounts(data);
        const start = fresh ? undefined : latest.current.lists[current];
        const result = refreshCounts(start ?? tabDefaults(current), counts.current);
        latest.current.onSetSumCount(
          result.map((e) => ({ type: e.type, num: e.num })),
          result.reduce((sum, e) => sum + e.numChecked, 0),
        );
        if (current !== 1) setLists((all) => ({ ...all, [current]: result }));
      })
      .catch((error: unknown) => log.warn('[map] filter counts failed', error));
  };

  // A tab change counts the new tab again.
  const firstTab = useRef(true);
  useEffect(() => {
    if (firstTab.current) {
      firstTab.current = false;
      return;
    }
    recount(false);
    // Runs on tab changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typePlanAct]);

  useImperativeHandle(ref, () => ({
    open: () => setVisible(true),
    searchWithMapKeyword(keyword, cid, province, city, scope) {
      query.current = { keyword, cid, province, city, scope };
      recount(false);
    },
  }));

  const list = lists[typePlanAct] ?? refreshCounts(tabDefaults(typePlanAct), counts.current);
  const update = (next: FilterEntry[]) => setLists((all) => ({ ...all, [typePlanAct]: next }));

  const apply = (entries: FilterEntry[]) => {
    const choice = confirmSelection(entries, defaultTypePlan(typePlanAct));
    const stored = choice.noChecked
      ? { typePlan: entries, typePlanAct }
      : { filterTypePlan: choice.typePlan, typePlan: entries, title: choice.title, typePlanAct };
    AsyncStorage.setItem(StorageKeys.MAP_TYPE_PLAN_FILTER, JSON.stringify(stored)).catch(
      (e: unknown) => log.warn('[map] filter not stored', e),
    );
    onChange(choice.typePlan, choice.count, choice.noChecked, choice.title);
    onSetSumCount(
      entries.map((e) => ({ type: e.type, num: e.num })),
      entries.reduce((sum, e) => sum + e.numChecked, 0),
    );
    setVisible(false);
  };

  const total = list.reduce((sum, e) => sum + e.numChecked, 0);
  return (
    <ModalLayer
      label="生产方式筛选"
      visible={visible}
      animationType="slide"
      onRequestClose={() => setVisible(false)}
    >
      <Pressable
        role="button"
        style={styles.mask}
        onPress={() => setVisible(false)}
        accessibilityLabel="关闭筛选"
      />
      <View style={[styles.drawer, s.drawer]} testID="map.filter">
        <Text style={[styles.title, s.text]}>生产方式筛选</Text>
        <ScrollView style={styles.body}>
          {list.map((entry) => {
            const texts = KIND_TEXTS[entry.type];
            return (
              <View key={entry.type} style={styles.entry}>
                <Pressable
                  role="checkbox"
                  aria-checked={entry.checked}
                  style={styles.kindRow}
                  onPress={() => update(toggleKind(list, entry.type))}
                >
                  <Text style={[styles.check, entry.checked ? s.brand : s.text4]}>
                    {entry.checked ? '☑' : '☐'}
                  </Text>
                  <Text style={[styles.kind, s.text]}>{texts?.title}</Text>
                  <Text style={[styles.num, s.text3]}>
                    {entry.num}
                    {texts?.unit}
                    {texts?.showName}
                  </Text>
                </Pressable>
                {entry.planCount.length ? (
                  <Text style={[styles.sub, s.text3]}>{texts?.planTit}</Text>
                ) : null}
                <View style={styles.chips}>
                  {entry.planCount.map((chip) => (
                    <Chip
                      key={chip.id}
                      label={`${chip.key}（${chip.num}）`}
                      on={chip.checked}
                      onPress={() => update(toggleChip(list, entry.type, chip.id, counts.current))}
                    />
                  ))}
                </View>
                {entry.stateCount.length ? (
                  <Text style={[styles.sub, s.text3]}>{texts?.stateTit}</Text>
                ) : null}
                <View style={styles.chips}>
                  {entry.stateCount.map((chip) => (
                    <Chip
                      key={chip.id}
                      label={`${chip.key}（${chip.num}）`}
                      on={chip.checked}
                      onPress={() => update(toggleChip(list, entry.type, chip.id, counts.current))}
                    />
                  ))}
                </View>
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            style={[styles.button, s.reset]}
            onPress={() => {
              const cleared = refreshCounts(tabDefaults(typePlanAct), counts.current);
              update(cleared);
              apply(cleared);
            }}
          >
            <Text style={s.text}>重置</Text>
          </Pressable>
          <Pressable
            role="button"
            style={[styles.button, s.confirm]}
            onPress={() => {
              Analytics.onEventWithMap(UmEvent.MAP_FILTER_CONFIRM, {});
              apply(list);
            }}
          >
            <Text style={s.onBrand}>确定{total ? `（${total}）` : ''}</Text>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

function Chip({ label, on, onPress }: { label: string; on: boolean; onPress(): void }) {
  const s = useThemedStyles(sheets);
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      style={[styles.chip, on ? s.chipOn : s.chip]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, on ? s.brand : s.text2]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: MASK },
  drawer: {
    maxHeight: '75%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 20,
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', paddingVertical: 14 },
  body: { paddingHorizontal: 16 },
  entry: { marginBottom: 12 },
  kindRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  check: { fontSize: 18, marginRight: 8 },
  kind: { fontSize: 15, fontWeight: 'bold' },
  num: { fontSize: 12, marginLeft: 'auto' },
  sub: { fontSize: 12, marginTop: 6, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 12 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 10 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
});

const sheets = themedStyles((c) => ({
  drawer: { backgroundColor: c.card },
  text: { color: c.text },
  text2: { color: c.text2 },
  text3: { color: c.text3 },
  text4: { color: c.text4 },
  brand: { color: c.brand },
  onBrand: { color: c.onBrand },
  chip: { backgroundColor: c.raised },
  chipOn: { backgroundColor: c.raised, borderWidth: 1, borderColor: c.brand },
  reset: { backgroundColor: c.raised },
  confirm: { backgroundColor: c.brand },
}));
