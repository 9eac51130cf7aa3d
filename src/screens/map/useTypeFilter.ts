// The type filter's state: the defaults of the three tabs (their counts follow
// every answer), the working lists of tabs 0 and 2 (tab 1 only counts), the
// count query, and the recount, confirm and reset of a choice, which is kept
// under "mapTypePlanFilter". The map's query hands it a new count whenever its
// keyword, company or region changes. A later recount aborts the one under
// way: only its answer counts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useReducer, useRef } from 'react';

import { useLatestRequest } from '../../components/request/useLatestRequest';
import { log } from '../../platform/log';
import { Analytics, UmEvent } from '../../services/analytics';
import { StorageKeys } from '../../services/storageKeys';
import {
  ALL_KINDS_TITLE,
  applyAnswer,
  confirmSelection,
  flattenCounts,
  sumCounts,
  tabDefaults,
  unrestricted,
  type CountMap,
  type FilterEntry,
} from './filterModel';
import { countBody, keywordQuery, withStoredRegion, type CountQuery } from './filterQuery';
import { readFilterRecord, type FilterRecord } from './filterRecord';
import {
  type CountAsk,
  DOMESTIC,
  type StoredRegion,
  type TypeCount,
  type TypePlan,
} from './mapRecords';
import { useLater } from './useLater';
import { useTypeCounts } from './useMapRequests';

export type TypeFilterHost = {
  typePlanAct: number;
  /** The map's last count; a new one asks again. */
  count?: CountAsk;
  /** The region kept under "mapFilter", which a tab's check counts with. */
  storedRegion?: StoredRegion;
  /** A kind selected whole after the first count answer. */
  initType?: number;
  onChange(typePlan: TypePlan, count: number, noChecked: boolean, title: string): void;
  onSetSumCount(counts: TypeCount[], sum: number): void;
};

const warn = (what: string) => (error: unknown) => log.warn(`[map] filter: ${what}`, error);

export function useTypeFilter({
  typePlanAct,
  count,
  storedRegion,
  initType,
  onChange,
  onSetSumCount,
}: TypeFilterHost) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const defaults = useRef<FilterEntry[][]>([0, 1, 2].map(tabDefaults));
  const lists = useRef<Record<number, FilterEntry[]>>({ 0: [], 2: [] });
  const counts = useRef<CountMap>({});
  const query = useRef<CountQuery | undefined>(undefined);
  const pendingKind = useRef<number | undefined>(initType);
  const tab = useRef(typePlanAct);
  tab.current = typePlanAct;
  const region = useRef(storedRegion);
  region.current = storedRegion;
  const latest = useRef({ onChange, onSetSumCount });
  latest.current = { onChange, onSetSumCount };
  const { run: runLatest } = useLatestRequest();
  const counter = useTypeCounts();
  const later = useLater();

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

  // What "mapTypePlanFilter" holds, as the filter reads it: read once at the
  // first check, then kept with every write (a reset of the whole query removes it).
  const kept = useRef<{ record: FilterRecord | undefined } | undefined>(undefined);
  const readKept = async () => {
    kept.current ??= {
      record: readFilterRecord(await AsyncStorage.getItem(StorageKeys.MAP_TYPE_PLAN_FILTER)),
    };
    return kept.current.record;
  };

  const store = (value: object | null) => {
    const text = value === null ? null : JSON.stringify(value);
    kept.current = { record: readFilterRecord(text) };
    return (
      text === null
        ? AsyncStorage.removeItem(StorageKeys.MAP_TYPE_PLAN_FILTER)
        : AsyncStorage.setItem(StorageKeys.MAP_TYPE_PLAN_FILTER, text)
    ).catch(warn('not stored'));
  };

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
    later(() => latest.current.onChange(unrestricted(previous), 0, true, ALL_KINDS_TITLE), 100);
    void store(null);
  };

  // The count the recount effect last took; a reset's new count that comes
  // with the tab change recounts the first tab's defaults itself.
  const countTaken = useRef(count);

  // The check of a tab, at creation and on every tab change (not the one a reset makes).
  useEffect(() => {
    query.current = query.current ? { ...query.current } : { country_code: DOMESTIC };
    if (count !== countTaken.current && count?.reset) return;
    const t = typePlanAct;
    const check = async () => {
      const record = await readKept();
      query.current = withStoredRegion(query.current ?? {}, region.current);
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

  // A recount for the map's keyword, company and region (the defaults of tab 0 on a reset).
  useEffect(() => {
    countTaken.current = count;
    if (!count) return;
    // The reset removed the stored choice.
    if (count.reset) kept.current = { record: undefined };
    const { keyword, cid, province, city, country, reset: whole } = count;
    query.current = keywordQuery(keyword, cid, province, city, country);
    if (whole)
      recount(
        false,
        defaults.current[0].map((e) => ({ ...e })),
        0,
      );
    else recount(false);
    // Asks for each new count only; the rest is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  /** The stored choice of the tab again (a close that did not confirm). */
  const restoreStored = () => {
    const t = tab.current;
    readKept()
      .then((record) => {
        if (record && record.typePlanAct === t) {
          recount(false, record.typePlan ?? defaults.current[t], t);
        }
      })
      .catch(warn('stored choice not read'));
  };

  return {
    workingList,
    setWorking,
    defaults: defaults.current,
    counts: counts.current,
    confirm,
    reset,
    restoreStored,
  };
}
