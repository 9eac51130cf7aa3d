// The Map tab's query as one state: the current tab, the three tabs' titles
// and held type plans, the current type plan and filter marks, the keyword
// (or picked company), the region and scope, the last query record and the
// points of the last answer with the plant whose cards are shown, the region
// drop-down's side, the region kept under "mapFilter", and the type filter
// (its lists, counts and what "mapTypePlanFilter" keeps, filterState). Every
// change the user or another screen makes is one action; an action that asks
// for points leaves the record to ask with in `ask`, one that recounts leaves
// the count to post in `recount`, and the hook posts both.
import {
  confirmedFilter,
  confirmPressed,
  countedFilter,
  initialFilter,
  recountStart,
  resetFilter,
  storedStart,
  toggledFilter,
  workingList,
  type CountRequest,
  type FilterState,
  type StoredFilter,
} from './filterState';
import type { Choice, CountData } from './filterModel';
import {
  countBody,
  defaultTypePlan,
  givenCode,
  TAB_DEFAULT_TITLES,
  type ListQuery,
} from './mapQuery';
import {
  type CardTarget,
  type CountAsk,
  DOMESTIC,
  GLOBAL,
  NO_REGION,
  type MapPlant,
  type Region,
  type MapRegionChoice,
  type RegionSide,
  type Scope,
  type SearchData,
  type SearchState,
  type StoredRegion,
  type TypeCount,
  type TypePlan,
  type TypePlanTab,
} from './mapRecords';

/** A points query to post. */
export type Ask = { record: SearchData };

export type MapQueryState = {
  tab: number;
  tabs: TypePlanTab[];
  typePlan: TypePlan;
  /** No filter applied. */
  noChecked: boolean;
  /** The number of plants of the ticked selection. */
  filterCount: number;
  /** The kinds' counts of the type filter's last answer (the count line reads them). */
  typeCounts: TypeCount[];
  showCount: boolean;
  search: SearchState;
  province: Region;
  city: Region;
  countyCode: Scope;
  /** The last query record; a query without a record repeats it. */
  record: SearchData;
  points: MapPlant[];
  /** The number of points of the last answer, -1 before the first. */
  sum: number;
  /** The plant whose cards are shown; a new target asks its cards again. */
  cards?: CardTarget;
  /** The map's last count (keyword, company, region) the type filter counts with. */
  count?: CountAsk;
  /** The type filter's lists, counts and stored choice. */
  filter: FilterState;
  /** The side the region drop-down opens on. */
  regionSide: RegionSide;
  /**
   * The region kept under "mapFilter": read back at show, left by a region
   * choice and a reset to a keyword (the map's own region may differ since).
   * A new one is stored; the type filter's tab check counts with it.
   */
  storedRegion?: StoredRegion;
  /** Raised when the drop-down is to forget its highlighted province and city. */
  regionClear: number;
  /** The query the last action asks for, if any. */
  ask?: Ask;
  /** The count the last action asks for, if any. */
  recount?: CountRequest;
  /** The last action confirmed the type filter (a usage event). */
  confirmed?: boolean;
};

export type MapQueryAction =
  /** A press on another tab: its held plan, no filter; the query comes later. */
  | { type: 'switchTab'; tab: number }
  /** A region from the drop-down. */
  | { type: 'region'; province: Region; city: Region; countyCode: Scope }
  | { type: 'clearKeyword' }
  /** A keyword from the map search. */
  | { type: 'keyword'; value: string }
  /** A company picked in the map search (`tab` is its plants' tab). */
  | {
      type: 'company';
      value: string;
      cid: string | number;
      tab: number;
      province: Region;
      city: Region;
      fromHistory: boolean;
    }
  /** The whole query reset to a keyword (global) or to nothing (domestic), on tab 0. */
  | { type: 'reset'; value: string }
  /** A confirmed or reset filter of the current tab. */
  | { type: 'filter'; plan: TypePlan; count: number; noChecked: boolean; title: string }
  /** The answer of a recount, applied to the list it started from. */
  | { type: 'counted'; request: CountRequest; data: CountData }
  /** A tap in the filter sheet on a kind's row, or on one of its chips. */
  | { type: 'filterKind'; kind: number }
  | { type: 'filterChip'; kind: number; chip: string }
  /** The filter sheet's "确定", "重置", and a close by neither. */
  | { type: 'filterConfirm' }
  | { type: 'filterReset' }
  | { type: 'filterDismiss' }
  /**
   * The tab, region side, region and filter choice the stored state names,
   * before the rest is restored; the filter checks that tab.
   */
  | {
      type: 'restoreTab';
      tab: number;
      side: RegionSide;
      storedRegion?: StoredRegion;
      storedFilter?: StoredFilter;
    }
  /** The stored region and type plan read back at show; the first query follows. */
  | {
      type: 'restore';
      region?: { province?: Region; city?: Region; countyCode: Scope };
      tab: number;
      filterTypePlan?: TypePlan;
      title?: string;
    }
  /** The query again with its last record (a login or logout). */
  | { type: 'again' }
  /** A query asked later with this record (a tab switch's). */
  | { type: 'ask'; record: SearchData; recount: boolean }
  /** The points of an answer, and the plant whose cards it shows (null: none, undefined: as they are). */
  | { type: 'answer'; points: MapPlant[]; cards?: CardTarget | null }
  /** Exactly the points of `fId` selected (undefined clears), and the cards of `cards` if given. */
  | { type: 'select'; fId: string | number | undefined; cards?: CardTarget };

const defaultTab = (tab: number): TypePlanTab => ({
  typeName: TAB_DEFAULT_TITLES[tab],
  def: defaultTypePlan(tab),
});

export function initialMapQuery(tab: number, plan?: TypePlan, filterNum = 0): MapQueryState {
  return {
    tab,
    tabs: [0, 1, 2].map(defaultTab),
    typePlan: plan ?? defaultTypePlan(0),
    noChecked: !filterNum,
    filterCount: filterNum,
    typeCounts: [],
    showCount: true,
    search: { type: 1, value: '', cid: '' },
    province: NO_REGION,
    city: NO_REGION,
    countyCode: DOMESTIC,
    record: { type: 1 },
    points: [],
    sum: -1,
    regionSide: 1,
    regionClear: 0,
    // The route's first kind is selected whole with the first count.
    filter: initialFilter(plan?.[0]?.type),
  };
}

const holdPlan = (tabs: TypePlanTab[], tab: number, change: Partial<TypePlanTab>) =>
  tabs.map((held, i) => (i === tab ? { ...held, ...change } : held));

/** The count of a query: its keyword, company and region (a picked company's own first). */
export const countOf = (data: SearchData): CountAsk => ({
  keyword: data.value ?? '',
  cid: data.cid ?? '',
  province: givenCode(data.province2) || givenCode(data.province),
  city: givenCode(data.city2) || givenCode(data.city),
  country: data.countyCode ?? 0,
});

/** A recount of `tab` (from its working list unless `start` is given). */
const recounting = (
  state: MapQueryState,
  fresh: boolean,
  tab: number,
  start = recountStart(state.filter, tab),
): MapQueryState => ({
  ...state,
  recount: { body: countBody(state.count, state.filter.countRegion), fresh, start, tab },
});

function asking(state: MapQueryState, record: SearchData, recount: boolean): MapQueryState {
  const next = { ...state, record, ask: { record } };
  if (!recount) return next;
  // The map's count replaces the stored region a tab's check counted with.
  const counted = {
    ...next,
    count: countOf(record),
    filter: { ...next.filter, countRegion: undefined },
  };
  return recounting(counted, false, next.tab);
}

/** A filter applied to the current tab: its plan held, its marks shown, a query with a recount. */
function applyFilter(
  state: MapQueryState,
  { typePlan, count, noChecked, title }: Choice,
): MapQueryState {
  const held = holdPlan(state.tabs, state.tab, { def: typePlan });
  const tabs =
    state.tab === 0 ? holdPlan(held, 0, { typeName: title || TAB_DEFAULT_TITLES[0] }) : held;
  return asking({ ...state, tabs, typePlan, noChecked, filterCount: count }, state.record, true);
}

const confirming = (
  state: MapQueryState,
  { filter, choice }: { filter: FilterState; choice: Choice },
) => applyFilter({ ...state, filter, confirmed: true }, choice);

/**
 * The filter's check of the tab it comes to: the stored choice of that tab
 * counted again, else the tab's last working list confirmed again, else its
 * defaults counted fresh and kept as the stored record. It counts with the
 * region kept under "mapFilter".
 */
function checked(state: MapQueryState): MapQueryState {
  const { tab } = state;
  const filter = { ...state.filter, countRegion: state.storedRegion };
  const next = { ...state, filter };
  const start = storedStart(filter, tab);
  if (start) return recounting(next, false, tab, start);
  if (tab !== 1 && workingList(filter, tab).length > 0) {
    return confirming(next, confirmedFilter(filter, tab));
  }
  const stored = { typePlan: filter.defaults[tab], typePlanAct: tab };
  return recounting({ ...next, filter: { ...filter, stored } }, true, tab);
}

/** The region a choice of the drop-down stands for; a whole group of countries is its cities' codes. */
export function regionAction(choice: MapRegionChoice): MapQueryAction {
  const province: Region = choice.province
    ? { code: choice.province.code, name: choice.province.name }
    : NO_REGION;
  let city: Region = choice.city ? { code: choice.city.code, name: choice.city.name } : NO_REGION;
  if (!choice.city && choice.countyCode === GLOBAL && choice.province) {
    city = { code: (choice.province.city ?? []).map((x) => x.code).join(','), name: '' };
  }
  return { type: 'region', province, city, countyCode: choice.countyCode ?? 0 };
}

/** The drop-down back on the domestic side with nothing highlighted. */
const clearRegionDrop = (state: MapQueryState) => ({
  regionSide: 1 as const,
  regionClear: state.regionClear + 1,
});

/** The map's query as the list sheet asks it. */
export const listQueryOf = (state: MapQueryState): ListQuery => ({
  keyword: state.search.value,
  cid: state.search.cid,
  province: state.province,
  city: state.city,
  countyCode: state.countyCode,
  typePlan: state.typePlan,
});

/** The record a tab switch asks with, 600 ms after the press. */
export const tabSwitchRecord = (state: MapQueryState, tab: number): SearchData => ({
  type: 1,
  cid: '',
  value: state.search.value,
  province: state.province,
  city: state.city,
  countyCode: state.countyCode,
  typePlanAct: tab,
});

export function mapQueryReducer(current: MapQueryState, action: MapQueryAction): MapQueryState {
  const state =
    current.ask || current.recount || current.confirmed
      ? { ...current, ask: undefined, recount: undefined, confirmed: undefined }
      : current;
  const next = step(state, action);
  // The filter checks every tab the map comes to; a reset counts the first
  // tab's defaults instead, and the show's restore checks its tab itself.
  return next.tab !== state.tab && action.type !== 'reset' && action.type !== 'restoreTab'
    ? checked(next)
    : next;
}

function step(state: MapQueryState, action: MapQueryAction): MapQueryState {
  switch (action.type) {
    case 'switchTab':
      return {
        ...state,
        tab: action.tab,
        points: [],
        noChecked: true,
        showCount: true,
        filterCount: 0,
        typePlan: state.tabs[action.tab].def,
        cards: undefined,
      };
    case 'region': {
      const { province, city, countyCode } = action;
      return asking(
        { ...state, province, city, countyCode, storedRegion: { province, city, countyCode } },
        { ...state.search, province, city, countyCode },
        true,
      );
    }
    case 'clearKeyword': {
      const { province, city, countyCode } = state;
      return asking(
        { ...state, showCount: true, search: { type: 1, value: '', cid: '' } },
        { type: 1, cid: '', value: '', province, city, countyCode },
        true,
      );
    }
    case 'keyword': {
      const { province, city, countyCode } = state;
      return asking(
        { ...state, showCount: true, search: { type: 1, value: action.value, cid: '' } },
        { type: 1, value: action.value, cid: '', province, city, countyCode },
        true,
      );
    }
    case 'company': {
      const region = action.fromHistory
        ? {
            province: NO_REGION,
            city: NO_REGION,
            countyCode: 0 as const,
            ...clearRegionDrop(state),
          }
        : {};
      const next = {
        ...state,
        ...region,
        search: { type: 1 as const, value: action.value, cid: action.cid },
      };
      const record: SearchData = {
        type: 1,
        cid: action.cid,
        value: action.value,
        province2: action.province,
        city2: action.city,
        province: next.province,
        city: next.city,
      };
      // On another tab the filter counts on the tab change: the query asks no count.
      if (action.tab !== state.tab) {
        return asking(
          { ...next, tab: action.tab, showCount: false, typePlan: state.tabs[action.tab].def },
          record,
          false,
        );
      }
      return asking(next, record, true);
    }
    case 'reset': {
      const countyCode: Scope = action.value ? GLOBAL : DOMESTIC;
      const tabs = holdPlan(state.tabs, 0, defaultTab(0));
      const next = asking(
        {
          ...state,
          ...clearRegionDrop(state),
          province: NO_REGION,
          city: NO_REGION,
          countyCode,
          search: { type: 1, value: action.value, cid: '' },
          tab: 0,
          tabs,
          typePlan: tabs[0].def,
          noChecked: true,
          filterCount: 0,
          showCount: true,
        },
        { type: 1, value: action.value, cid: '', province: NO_REGION, city: NO_REGION, countyCode },
        false,
      );
      // The filter counts the first tab's defaults, its stored choice gone; the
      // points query asks no second count. A reset to a keyword keeps the
      // whole world as the region.
      const filter = { ...next.filter, stored: undefined, countRegion: undefined };
      return recounting(
        {
          ...next,
          count: countOf(next.record),
          filter,
          ...(action.value
            ? { storedRegion: { province: NO_REGION, city: NO_REGION, countyCode: GLOBAL } }
            : {}),
        },
        false,
        0,
        filter.defaults[0],
      );
    }
    case 'filter':
      return applyFilter(state, {
        typePlan: action.plan,
        count: action.count,
        noChecked: action.noChecked,
        title: action.title,
      });
    case 'counted': {
      const { filter, counts, sum } = countedFilter(state.filter, action.request, action.data);
      return { ...state, filter, filterCount: sum || 0, typeCounts: counts };
    }
    case 'filterKind':
      return { ...state, filter: toggledFilter(state.filter, state.tab, action.kind) };
    case 'filterChip':
      return {
        ...state,
        filter: toggledFilter(state.filter, state.tab, action.kind, action.chip),
      };
    case 'filterConfirm':
      return confirming(state, confirmPressed(state.filter, state.tab));
    case 'filterReset':
      return { ...state, filter: resetFilter(state.filter, state.tab) };
    case 'filterDismiss': {
      const start = storedStart(state.filter, state.tab);
      return start ? recounting(state, false, state.tab, start) : state;
    }
    case 'restoreTab':
      return checked({
        ...state,
        tab: action.tab,
        regionSide: action.side,
        storedRegion: action.storedRegion,
        filter: { ...state.filter, stored: action.storedFilter },
      });
    case 'restore': {
      const { region, tab, filterTypePlan, title } = action;
      const next = { ...state, tab };
      let record: SearchData = { ...state.record, countyCode: region?.countyCode ?? DOMESTIC };
      if (region) {
        if (region.province) next.province = region.province;
        if (region.city) next.city = region.city;
        next.countyCode = region.countyCode;
        record = { ...record, province: region.province, city: region.city };
      }
      let tabs = filterTypePlan ? holdPlan(next.tabs, tab, { def: filterTypePlan }) : next.tabs;
      if (tab === 0 && title) tabs = holdPlan(tabs, 0, { typeName: title });
      return asking(
        {
          ...next,
          tabs,
          typePlan: filterTypePlan ?? tabs[tab].def,
          noChecked: !filterTypePlan,
        },
        record,
        true,
      );
    }
    case 'again':
      return asking(state, state.record, true);
    case 'ask':
      return asking(state, action.record, action.recount);
    case 'answer':
      return {
        ...state,
        points: action.points,
        sum: action.points.length,
        cards: action.cards === undefined ? state.cards : (action.cards ?? undefined),
      };
    case 'select':
      return {
        ...state,
        cards: action.cards ?? state.cards,
        points: state.points.map((r) => {
          const selected = action.fId !== undefined && String(r.f_id) === String(action.fId);
          return selected === Boolean(r.selected) ? r : { ...r, selected };
        }),
      };
  }
}
