// Region lists of the price and map pickers; the region actions write it.
import { createReducer, mergeData } from './createReducer';

/** One region as the area endpoints send it. */
export type RegionRecord = { [field: string]: unknown };

export type InfoState = {
  provinceInfo: RegionRecord[];
  /** Cities grouped under their province's code (as text). */
  cityInfo: Record<string, RegionRecord[]>;
  /** The same grouping for the price areas. */
  dorvaneCityInfo: Record<string, RegionRecord[]>;
  /** Counties grouped under their city's code. */
  countyInfo: Record<string, RegionRecord[]>;
  mapAbroadInfo: RegionRecord[];
  mapGlobalInfo: RegionRecord[];
};

export const InfoActionTypes = {
  GET_REGION_INFO: 'getRegionInfo',
} as const;

export const initialInfoState: InfoState = {
  provinceInfo: [],
  cityInfo: {},
  dorvaneCityInfo: {},
  countyInfo: {},
  mapAbroadInfo: [],
  mapGlobalInfo: [],
};

export const infoReducer = createReducer<InfoState>(initialInfoState, {
  [InfoActionTypes.GET_REGION_INFO]: mergeData,
});
