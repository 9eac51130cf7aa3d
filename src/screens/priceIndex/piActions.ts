// The thunk creators of the index tab's `pi` slice: the selected tab and cement
// sub-tab, chart ranges, the brand shown and its poster data, and one region
// action per index that selects a region and loads its headline once per run.
import dayjs from 'dayjs';

import type { ApiResponse } from '../../services/httpClient';
import type { AppThunk } from '../../store/appStore';
import { PiActionTypes, type PiState } from '../../store/piSlice';
import {
  fetchKODEXLastedDetail,
  fetchOrdex,
  IndicatorCodes,
  indexDetail,
  latestIndexInfo,
} from './priceIndexApi';
import { dayText, type ChartTime, type IndexHeadline } from './priceIndexRecords';
import {
  concreteDictionary,
  crushedDictionary,
  manufacturedSandDictionary,
  mortarDictionary,
  regionEntry,
  type IndexRegionKey,
  type RegionDictionary,
} from './regionDictionaries';

// The tabs report themselves as they mount: the tab already stored is not
// dispatched again (every dispatch runs each of the app's store selectors).
export function UpdateTabAct(tabIndex: number): AppThunk {
  return (dispatch, getState) => {
    if (getState().pi.tabIndex !== tabIndex)
      dispatch({ type: PiActionTypes.UPDATE_TAB_INDEX, data: tabIndex });
    return Promise.resolve();
  };
}

export function UpdateTabCementIndexAction(index: 0 | 1): AppThunk {
  return (dispatch, getState) => {
    if (getState().pi.tabCementIndex !== index)
      dispatch({ type: PiActionTypes.UPDATE_TAB_CEMENT_INDEX, data: index });
    return Promise.resolve();
  };
}

/** Merges the top-level keys into `chartTime`: a key's whole entry is replaced. */
export function UpdateChartTimeAction(entries: ChartTime): AppThunk {
  return (dispatch) => {
    dispatch({ type: PiActionTypes.UPDATE_CHART_TIME, data: entries });
    return Promise.resolve();
  };
}

export function UpdateCementBrandAction(id: number): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().pi.indexCementBrand !== id) {
      dispatch({ type: PiActionTypes.UPDATE_CEMENT_BRAND, data: id });
    }
  };
}

/** What the brand poster draws: the points, the brand's headline, its logo and name. */
export type CementBrandShare = {
  yData: unknown[];
  brandData: Record<string, unknown>;
  logo: string;
  tabLabel: string;
};

export function UpdateCementBrandShareAction(share: CementBrandShare): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: PiActionTypes.UPDATE_CEMENT_BRAND_SHARE, data: share });
  };
}

/** Loads today's construction index headline into `kodexindex` under "country". */
export function UpdateKODEXAction(): AppThunk {
  return async (dispatch) => {
    const answer = await fetchKODEXLastedDetail({ time: dayText(dayjs()) });
    if (answer.Data) {
      dispatch({
        type: PiActionTypes.UPDATE_KODEX,
        data: { key: 'country', details: answer.Data },
      });
    }
  };
}

type RegionField =
  | 'indexCementRegion'
  | 'indexClinkerRegion'
  | 'indexConcreteRegion'
  | 'indexPowderRegion'
  | 'indexGrainRegion'
  | 'indexCrushedRegion'
  | 'indexMortarRegion'
  | 'indexGlassRegion'
  | 'indexManufacturedSendRegion';

type HeadlineMap =
  'clinker' | 'concrete' | 'powder' | 'grain' | 'crushed' | 'mortar' | 'glass' | 'manufacturedSend';

type RegionSpec = {
  type: string;
  region: RegionField;
  map: HeadlineMap | 'cement';
  /** The request of a region without headline; null when the key has no area id to send. */
  load: (key: IndexRegionKey) => Promise<ApiResponse<unknown>> | null;
};

/** The request of a regional index: its area id comes from the family's dictionary. */
const byArea =
  (
    dictionary: RegionDictionary,
    request: (body: { area: number }) => Promise<ApiResponse<IndexHeadline>>,
  ) =>
  (key: IndexRegionKey) => {
    const entry = regionEntry(dictionary, key);
    return entry ? request({ area: entry.id }) : null;
  };

function hasHeadline(pi: PiState, map: RegionSpec['map'], key: IndexRegionKey): boolean {
  const cached = (pi[map] as Record<string, unknown>)[key];
  return cached !== undefined && cached !== null;
}

/** No headline to be had: the key has no area id, or the answer holds none. */
class NoHeadlineError extends Error {
  constructor() {
    super('the answer holds no headline');
  }
}

/**
 * Loads and caches a region's headline unless it is cached; selects nothing.
 * Rejects when the request fails or its answer holds no headline, so a view
 * waiting for the headline can show the failure.
 */
function headlineLoader(spec: RegionSpec) {
  return (key: IndexRegionKey): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (hasHeadline(getState().pi, spec.map, key)) return;
      const request = spec.load(key);
      if (!request) throw new NoHeadlineError();
      const answer = await request;
      if (answer.Data === undefined || answer.Data === null) throw new NoHeadlineError();
      // The cement answer holds every region: it replaces the whole map.
      const data = spec.map === 'cement' ? { details: answer.Data } : { key, details: answer.Data };
      dispatch({ type: spec.type, data });
    };
}

/**
 * A region action: selects the region (unless it is shown already and not
 * forced) and, when no headline of it is cached, loads and caches it. The
 * region stays selected when the load fails; the promise then rejects. An
 * answer without a headline caches nothing and resolves.
 */
function regionAction(spec: RegionSpec) {
  const loadHeadline = headlineLoader(spec);
  return (key: IndexRegionKey = 'country', force = false): AppThunk =>
    async (dispatch, getState) => {
      if (!force && getState().pi[spec.region] === key) return;
      dispatch({ type: spec.type, data: { key } });
      await dispatch(loadHeadline(key)).catch((error: unknown) => {
        if (!(error instanceof NoHeadlineError)) throw error;
      });
    };
}

const cementSpec: RegionSpec = {
  type: PiActionTypes.UPDATE_CEMENT,
  region: 'indexCementRegion',
  map: 'cement',
  load: () => fetchOrdex(),
};
export const UpdateCementAction = regionAction(cementSpec);

export const UpdateClinkerAction = regionAction({
  type: PiActionTypes.UPDATE_CLINKER,
  region: 'indexClinkerRegion',
  map: 'clinker',
  load: () => indexDetail.clinker(),
});

export const UpdateConcreteAction = regionAction({
  type: PiActionTypes.UPDATE_CONCRETE,
  region: 'indexConcreteRegion',
  map: 'concrete',
  load: byArea(concreteDictionary, indexDetail.concrete),
});

export const UpdatePowderAction = regionAction({
  type: PiActionTypes.UPDATE_POWDER,
  region: 'indexPowderRegion',
  map: 'powder',
  load: () => indexDetail.powder(),
});

export const UpdateGrainAction = regionAction({
  type: PiActionTypes.UPDATE_GRAIN,
  region: 'indexGrainRegion',
  map: 'grain',
  load: () => latestIndexInfo({ ID_DI_Code: IndicatorCodes.grainIndex }),
});

const crushedSpec: RegionSpec = {
  type: PiActionTypes.UPDATE_CRUSHED,
  region: 'indexCrushedRegion',
  map: 'crushed',
  load: byArea(crushedDictionary, indexDetail.crushed),
};
export const UpdateCrushedAction = regionAction(crushedSpec);

const mortarSpec: RegionSpec = {
  type: PiActionTypes.UPDATE_MORTAR,
  region: 'indexMortarRegion',
  map: 'mortar',
  load: byArea(mortarDictionary, indexDetail.mortar),
};
export const UpdateMortarAction = regionAction(mortarSpec);

export const UpdateGlassAction = regionAction({
  type: PiActionTypes.UPDATE_GLASS,
  region: 'indexGlassRegion',
  map: 'glass',
  load: () => latestIndexInfo({ ID_DI_Code: IndicatorCodes.glassIndex }),
});

const manufacturedSandSpec: RegionSpec = {
  type: PiActionTypes.UPDATE_MANUFACTURED_SEND,
  region: 'indexManufacturedSendRegion',
  map: 'manufacturedSend',
  load: byArea(manufacturedSandDictionary, indexDetail.manufacturedSand),
};
export const UpdateManufacturedSandAction = regionAction(manufacturedSandSpec);

/** Headline loads of the landscape pages that show a headline from the store. */
export const LoadCementHeadlineAction = headlineLoader(cementSpec);
export const LoadCrushedHeadlineAction = headlineLoader(crushedSpec);
export const LoadMortarHeadlineAction = headlineLoader(mortarSpec);
export const LoadManufacturedSandHeadlineAction = headlineLoader(manufacturedSandSpec);
