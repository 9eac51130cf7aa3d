// The production-type filter "生产方式筛选": for the current type tab, plant
// kinds, capacity ranges and line states with the number of matching plants
// for the map's keyword, company and region. A confirmed choice becomes the
// map's type plan and is kept under "mapTypePlanFilter" across restarts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DropdownDrawerBottom,
  type DropdownDrawerBottomHandle,
} from '../../../components/dropdown/DropdownDrawerBottom';
import { useLatestRequest } from '../../../components/request/useLatestRequest';
import { log } from '../../../platform/log';
import { Analytics, UmEvent } from '../../../services/analytics';
import { StorageKeys } from '../../../services/storageKeys';
import { getStatusHeight, windowHeight } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import {
  ALL_KINDS_TITLE,
  applyAnswer,
  chipCountText,
  confirmSelection,
  countBody,
  flattenCounts,
  keywordQuery,
  kindCountText,
  KIND_TEXTS,
  readFilterRecord,
  sumCounts,
  tabDefaults,
  toggleChip,
  toggleKind,
  unrestricted,
  updatedOnText,
  withStoredRegion,
  type CountMap,
  type CountQuery,
  type FilterEntry,
  type RangeChip,
  type StateChip,
} from '../filterModel';
import { DOMESTIC, readStoredRegion, type TypeCount, type TypePlan } from '../mapQuery';
import { WHITE } from '../mapColours';
import { useTypeCounts } from '../useMapRequests';

export type MapFilterHandle = {
  open(): void;
  searchWithMapKeyword(
    keyword: string,
    cid: string | number,
    province: number | string,
    city: number | string,
    country: number | undefined,
    initType?: number,
    reset?: boolean,
  ): void;
};

type Props = {
  typePlanAct: number;
  /** A kind selected whole after the first count answer. */
  initType?: number;
  onChange(typePlan: TypePlan, count: number, noChecked: boolean, title: string): void;
  onSetSumCount(counts: TypeCount[], sum: number): void;
  ref?: Ref<MapFilterHandle>;
};

const warn = (what: string) => (error: unknown) => log.warn(`[map] filter: ${what}`, error);

export function MapFilter({ typePlanAct, initType, onChange, onSetSumCount, ref }: Props) {
  const s = useThemedStyles(sheets);
  const drawer = useRef<DropdownDrawerBottomHandle>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The defaults of the three tabs (their counts follow every answer) and the
  // working lists of tabs 0 and 2; tab 1 only counts.
  const defaults = useRef<FilterEntry[][]>([0, 1, 2].map(tabDefaults));
  const lists = useRef<Record<number, FilterEntry[]>>({ 0: [], 2: [] });
  const counts = useRef<CountMap>({});
  const query = useRef<CountQuery | undefined>(undefined);
  const pendingKind = useRef<number | undefined>(initType);
  const confirmedClose = useRef(false);
  const tab = useRef(typePlanAct);
  tab.current = typePlanAct;
  const latest = useRef({ onChange, onSetSumCount });
  latest.current = { onChange, onSetSumCount };
  const runLatest = useLatestRequest();
  const counter = useTypeCounts();

  const workingList = (t: number) => lists.current[t] ?? [];
  const setWorking = (t: number, list: FilterEntry[]) => {
    if (t === 1) return;
    lists.current = { ...lists.current, [t]: list };
    redraw();
  };

  const recount = (fresh: boolean, startList?: FilterEntry[], forTab = tab.current) => {
    const start =
      startList ??
      (forTab === 1 || workingList(forTab).length === 0
        ? defaults.current[forTab]
        : workingList(forTab));
    const body = countBody(query.current ?? { country_code: DOMESTIC });
    // A later recount aborts this one: its answer counts.
    runLatest((signal) => counter.count(body, signal))
      .then((answer) => {
        if (!answer.latest) return;
        counts.current = flattenCounts(answer.value);
        const { defaults: next, result } = applyAnswer(
          defaults.current,
          start,
          counts.current,
          fresh,
          forTab,
          pendingKind.current,
        );
        pendingKind.current = undefined;
        defaults.current = next;
        const { counts: kinds, sum } = sumCounts(result);
        latest.current.onSetSumCount(kinds, sum);
        setWorking(forTab, result);
        redraw();
      })
      .catch(warn('counts failed'));
  };

  const store = (value: object | null) =>
    (value === null
      ? AsyncStorage.removeItem(StorageKeys.MAP_TYPE_PLAN_FILTER)
      : AsyncStorage.setItem(StorageKeys.MAP_TYPE_PLAN_FILTER, JSON.stringify(value))
    ).catch(warn('not stored'));

  const confirm = () => {
    Analytics.onEventWithMap(UmEvent.MAP_FILTER_CONFIRM, {});
    const t = tab.current;
    const list = workingList(t);
    const choice = confirmSelection(list);
    void store(
      choice.noChecked
        ? null
        : {
            filterTypePlan: choice.typePlan,
            typePlan: list,
            title: choice.title,
            typePlanAct: t,
          },
    );
    latest.current.onChange(choice.typePlan, choice.count, choice.noChecked, choice.title);
  };

  const reset = () => {
    const t = tab.current;
    const previous = workingList(t).length ? workingList(t) : defaults.current[t];
    setWorking(
      t,
      defaults.current[t].map((e) => ({ ...e })),
    );
    setTimeout(
      () => latest.current.onChange(unrestricted(previous), 0, true, ALL_KINDS_TITLE),
      100,
    );
    void store(null);
  };

  // The check of a tab, at creation and on every tab change.
  useEffect(() => {
    query.current = query.current ? { ...query.current } : { country_code: DOMESTIC };
    const t = typePlanAct;
    const check = async () => {
      if ((await AsyncStorage.getItem(StorageKeys.FORBID_EXECUTE_CHECK_FILTER)) === '1') {
        await AsyncStorage.removeItem(StorageKeys.FORBID_EXECUTE_CHECK_FILTER);
        return;
      }
      const [recordText, regionText] = await Promise.all([
        AsyncStorage.getItem(StorageKeys.MAP_TYPE_PLAN_FILTER),
        AsyncStorage.getItem(StorageKeys.MAP_FILTER),
      ]);
      query.current = withStoredRegion(query.current ?? {}, readStoredRegion(regionText));
      const record = readFilterRecord(recordText);
      if (record && record.typePlanAct === t) {
        recount(false, record.typePlan ?? defaults.current[t], t);
      } else if (t !== 1 && workingList(t).length > 0) {
        confirm();
      } else {
        recount(true, undefined, t);
        void store({ typePlan: defaults.current[t], typePlanAct: t });
      }
    };
    check().catch(warn('check of the tab failed'));
    // Runs at creation and on tab changes only; the rest is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typePlanAct]);

  useImperativeHandle(ref, () => ({
    open: () => drawer.current?.open(),
    searchWithMapKeyword(keyword, cid, province, city, country, kind, resetMark) {
      query.current = keywordQuery(keyword, cid, province, city, country);
      if (kind !== undefined) pendingKind.current = kind;
      if (resetMark)
        recount(
          false,
          defaults.current[0].map((e) => ({ ...e })),
          0,
        );
      else recount(false);
    },
  }));

  // A close by the cross, the backdrop or the back key brings back the stored choice.
  const onClose = () => {
    if (confirmedClose.current) {
      confirmedClose.current = false;
      return;
    }
    const t = tab.current;
    AsyncStorage.getItem(StorageKeys.MAP_TYPE_PLAN_FILTER)
      .then((text) => {
        const record = readFilterRecord(text);
        if (record && record.typePlanAct === t) {
          recount(false, record.typePlan ?? defaults.current[t], t);
        }
      })
      .catch(warn('stored choice not read'));
  };

  const closeConfirmed = () => {
    confirmedClose.current = true;
    drawer.current?.close();
  };

  const list = typePlanAct === 1 ? [] : workingList(typePlanAct);
  const shown = list.length ? list : typePlanAct === 1 ? [] : defaults.current[typePlanAct];
  const update = (next: FilterEntry[]) => setWorking(typePlanAct, next);
  const height = windowHeight - 137 - getStatusHeight();
  // The shared drawer's header is 52 high; the footer below the body 52.
  const bodyHeight = height - (getStatusHeight() === 0 ? 68 : 78) - 26;

  return (
    <DropdownDrawerBottom
      ref={drawer}
      testID="map.filter"
      hideLine
      style={{ height }}
      title={
        <Text style={[styles.title, s.text]}>
          生产方式筛选
          <Text style={[styles.updated, s.text3]}>{updatedOnText(Date.now())}</Text>
        </Text>
      }
      onClose={onClose}
    >
      <ScrollView style={{ height: bodyHeight }} contentContainerStyle={styles.body}>
        {shown.map((entry) => (
          <KindCard
            key={entry.type}
            entry={entry}
            onRow={() => update(toggleKind(shown, entry.type))}
            onChip={(id) => update(toggleChip(shown, entry.type, id, counts.current))}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          role="button"
          style={[styles.button, styles.resetButton, s.outlined]}
          onPress={() => {
            reset();
            closeConfirmed();
          }}
        >
          <Text style={[styles.buttonText, s.brand]}>重置</Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.button, styles.confirmButton, s.filled]}
          onPress={() => {
            if (list.length === 0 && shown.length) setWorking(typePlanAct, shown);
            confirm();
            closeConfirmed();
          }}
        >
          <Text style={[styles.buttonText, s.onBrand]}>确定</Text>
        </Pressable>
      </View>
    </DropdownDrawerBottom>
  );
}

function KindCard({
  entry,
  onRow,
  onChip,
}: {
  entry: FilterEntry;
  onRow(): void;
  onChip(id: string): void;
}) {
  const s = useThemedStyles(sheets);
  const texts = KIND_TEXTS[entry.type];
  return (
    <View style={[styles.card, s.card]}>
      <Pressable role="checkbox" aria-checked={entry.checked} style={styles.row} onPress={onRow}>
        <View style={[styles.mark, entry.checked ? s.markOn : s.markOff]}>
          {entry.checked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={[styles.kind, s.text]}>{texts?.title}</Text>
        <Text style={[styles.num, s.text3]}>{kindCountText(entry)}</Text>
      </Pressable>
      {entry.type === 12 ? (
        <Text style={[styles.note, s.text3]}>（纯熟料厂/综合水泥厂）</Text>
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
          <Text style={[styles.chipNum, chip.checked ? s.brand : s.text3]}>
            {chipCountText(chip)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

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

const sheets = themedStyles((c) => ({
  text: { color: c.text },
  text2: { color: c.text2 },
  text3: { color: c.text3 },
  brand: { color: c.brand },
  onBrand: { color: c.onBrand },
  card: { backgroundColor: c.card },
  markOn: { backgroundColor: c.brand, borderColor: c.brand },
  markOff: { borderColor: c.text4 },
  chip: { backgroundColor: c.raised },
  // The brand colours are six-digit hex: 12 % of them is the chip's tint.
  chipOn: { backgroundColor: `${c.brand}1F` },
  outlined: { borderColor: c.brand },
  filled: { backgroundColor: c.brand },
}));
