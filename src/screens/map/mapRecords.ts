// The map area's records: the type plans, regions and scopes of a query, the
// query record, the points and cards, the stored region and type plan, the
// region drop-down's choice and side, and the type filter's count.
import type { RegionChoice, RegionEntry } from '../../components/regionPicker/regionRecords';
import type { MapCoordinate } from '../../platform/map/types';
import type { FactoryRecord } from '../../services/plantRecords';

export type TypePlanEntry = { type: number; plan: string[]; project_state: number[] };
export type TypePlan = TypePlanEntry[];

export type Region = { code: number | string; name: string };
export const NO_REGION: Region = { code: 0, name: '' };

export const DOMESTIC = 11001;
export const GLOBAL = 100000;
export type Scope = typeof DOMESTIC | typeof GLOBAL | 0;

/** A point of the map: a plant with the layer's selection flag. */
export type MapPlant = FactoryRecord & { selected?: boolean };

/** A plant whose cards are to be shown, with the query its cards are asked with. */
export type CardTarget = MapPlant & { params: Record<string, unknown> };

/** A type tab: its title and its held type plan. */
export type TypePlanTab = { typeName: string; def: TypePlan };

/** The last query record. */
export type SearchData = {
  type: 1;
  value?: string;
  cid?: string | number;
  province?: Region;
  city?: Region;
  countyCode?: Scope;
  province2?: Region;
  city2?: Region;
  typePlanAct?: number;
};

/** The keyword shown in the search box and the company picked in the map search. */
export type SearchState = { type: 1; value: string; cid: string | number };

/** A position the map starts at, with its address. */
export type Position = MapCoordinate & { address: string };

export type StoredRegion = { province?: Region; city?: Region; countyCode: Scope };

export type StoredTypePlan = {
  typePlanAct: number;
  filterTypePlan?: TypePlan;
  title?: string;
};

export type TypeCount = { type: number; num: number };

/** A province or world region with its cities or countries. */
export type RegionGroup = RegionEntry & { city?: RegionEntry[] };

/** What the region drop-down reports: 0 stands for "全部". */
export type MapRegionChoice = RegionChoice & {
  province: RegionGroup | 0;
  countyCode: typeof DOMESTIC | typeof GLOBAL;
};

/** The region drop-down's side: 1 domestic, 0 global, 2 neither marked. */
export type RegionSide = 0 | 1 | 2;

/** A count the type filter asks: the keyword, company and region codes of a query. */
export type CountAsk = {
  keyword: string;
  cid: string | number;
  /** The region codes as the query holds them (abroad, a whole group's countries joined by ","); 0 for none. */
  province: number | string;
  city: number | string;
  country: number;
};
