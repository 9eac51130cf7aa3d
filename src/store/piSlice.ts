// State of the index tab: the selected tabs, chosen date ranges, the cached
// headline details per index and region, and the selected region per index.
import { createReducer, setField, type AppAction, type Handler } from './createReducer';

/** Details of one index, keyed by region. */
export type RegionDetails = Record<string, unknown>;

type DetailsField =
  | 'clinker'
  | 'concrete'
  | 'rebar'
  | 'powder'
  | 'grain'
  | 'crushed'
  | 'mortar'
  | 'glass'
  | 'manufacturedSend'
  | 'kodexindex';

type RegionField =
  | 'indexCementRegion'
  | 'indexClinkerRegion'
  | 'indexConcreteRegion'
  | 'indexRebarRegion'
  | 'indexPowderRegion'
  | 'indexGrainRegion'
  | 'indexCrushedRegion'
  | 'indexMortarRegion'
  | 'indexGlassRegion'
  | 'indexManufacturedSendRegion'
  | 'indexKODEXIndexRegion';

export type PiState = {
  tabIndex: number;
  tabCementIndex: number;
  chartTime: Record<string, unknown>;
  /** Cement details of all regions, as one record. */
  cement: Record<string, unknown>;
  cementBrandShare: Record<string, unknown>;
  indexCementBrand: number;
} & Record<DetailsField, RegionDetails> &
  Record<RegionField, string>;

/** Payload of the region actions: a region key, and the details to cache under it. */
export type RegionPayload = { key?: string; details?: unknown };

export const PiActionTypes = {
  UPDATE_TAB_INDEX: 'updateTabIndex',
  UPDATE_TAB_CEMENT_INDEX: 'updateTabCementIndex',
  UPDATE_CHART_TIME: 'updateChartTime',
  UPDATE_CONCRETE: 'updateConcrete',
  UPDATE_REBAR: 'updateRebar',
  UPDATE_CLINKER: 'updateClinker',
  UPDATE_CEMENT: 'updateCement',
  UPDATE_CEMENT_BRAND: 'updateCementBrand',
  UPDATE_CEMENT_BRAND_SHARE: 'updateCementBrandShare',
  UPDATE_POWDER: 'updatePowder',
  UPDATE_GRAIN: 'updateGrain',
  UPDATE_CRUSHED: 'updateCrushed',
  UPDATE_MORTAR: 'updateMortar',
  UPDATE_GLASS: 'updateGlass',
  UPDATE_MANUFACTURED_SEND: 'updateManufacturedSend',
  UPDATE_KODEX: 'updateKODEX',
} as const;

export const initialPiState: PiState = {
  tabIndex: 0,
  tabCementIndex: 0,
  chartTime: {},
  cement: {},
  cementBrandShare: {},
  clinker: {},
  concrete: {},
  rebar: {},
  powder: {},
  grain: {},
  crushed: {},
  mortar: {},
  glass: {},
  manufacturedSend: {},
  kodexindex: {},
  indexCementRegion: 'country',
  indexClinkerRegion: 'country',
  indexConcreteRegion: 'country',
  indexRebarRegion: 'country',
  indexPowderRegion: 'country',
  indexGrainRegion: 'country',
  indexCrushedRegion: 'country',
  indexMortarRegion: 'country',
  indexGlassRegion: 'country',
  indexManufacturedSendRegion: 'country',
  indexKODEXIndexRegion: 'country',
  indexCementBrand: 0,
};

const payload = (action: AppAction) => (action.data ?? {}) as RegionPayload;

/** With details: cache them under the key, keeping other regions; else select the key. */
function regionRule(details: DetailsField, region: RegionField): Handler<PiState> {
  return (state, action) => {
    const { key, details: value } = payload(action);
    if (value !== undefined) {
      return { ...state, [details]: { ...state[details], [String(key)]: value } };
    }
    return { ...state, [region]: key as string };
  };
}

const set = <K extends keyof PiState>(field: K) => setField<PiState, K>(field);

export const piReducer = createReducer<PiState>(initialPiState, {
  [PiActionTypes.UPDATE_TAB_INDEX]: set('tabIndex'),
  [PiActionTypes.UPDATE_TAB_CEMENT_INDEX]: set('tabCementIndex'),
  [PiActionTypes.UPDATE_CHART_TIME]: (state, { data }) => ({
    ...state,
    chartTime: { ...state.chartTime, ...(data as Record<string, unknown>) },
  }),
  [PiActionTypes.UPDATE_CONCRETE]: regionRule('concrete', 'indexConcreteRegion'),
  [PiActionTypes.UPDATE_REBAR]: regionRule('rebar', 'indexRebarRegion'),
  [PiActionTypes.UPDATE_CLINKER]: regionRule('clinker', 'indexClinkerRegion'),
  // The cement answer covers every region at once: its details replace the record.
  [PiActionTypes.UPDATE_CEMENT]: (state, action) => {
    const { key, details } = payload(action);
    if (details !== undefined) return { ...state, cement: details as Record<string, unknown> };
    return { ...state, indexCementRegion: key as string };
  },
  [PiActionTypes.UPDATE_CEMENT_BRAND]: set('indexCementBrand'),
  [PiActionTypes.UPDATE_CEMENT_BRAND_SHARE]: set('cementBrandShare'),
  [PiActionTypes.UPDATE_POWDER]: regionRule('powder', 'indexPowderRegion'),
  [PiActionTypes.UPDATE_GRAIN]: regionRule('grain', 'indexGrainRegion'),
  [PiActionTypes.UPDATE_CRUSHED]: regionRule('crushed', 'indexCrushedRegion'),
  [PiActionTypes.UPDATE_MORTAR]: regionRule('mortar', 'indexMortarRegion'),
  [PiActionTypes.UPDATE_GLASS]: regionRule('glass', 'indexGlassRegion'),
  [PiActionTypes.UPDATE_MANUFACTURED_SEND]: regionRule(
    'manufacturedSend',
    'indexManufacturedSendRegion',
  ),
  // No region branch: the KODEX region has no setter and stays "country".
  [PiActionTypes.UPDATE_KODEX]: (state, action) => {
    const { key, details } = payload(action);
    return { ...state, kodexindex: { ...state.kodexindex, [String(key)]: details } };
  },
});
