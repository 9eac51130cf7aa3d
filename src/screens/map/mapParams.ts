// The Map tab's optional route parameters (from a server link of the Home
// grid, and the hand-over of a screen on its way back to the map), read with
// their types checked; anything else gives the defaults.
import type { MapHandOver } from '../../services/routeParams/mapRoutes';
import { readStoredTypePlan } from './mapQuery';
import { type TypePlan } from './mapRecords';

export type MapScreenParams = {
  typePlanAct: number;
  typePlan?: TypePlan;
  filterNum: number;
  /** The map is a pushed screen: a back button, and no tab bar under it. */
  isSecondary: boolean;
};

export function readMapParams(params: unknown): MapScreenParams {
  const record =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const nested =
    typeof record.params === 'object' && record.params !== null
      ? (record.params as Record<string, unknown>)
      : {};
  const tab = Number(record.typePlanAct ?? nested.typePlanAct ?? 0);
  const plan = readStoredTypePlan(
    JSON.stringify({ typePlanAct: 0, filterTypePlan: nested.typePlan }),
  );
  const filterNum = Number(nested.filterNum);
  return {
    typePlanAct: [0, 1, 2].includes(tab) ? tab : 0,
    typePlan: plan?.filterTypePlan,
    filterNum: Number.isFinite(filterNum) ? filterNum : 0,
    isSecondary: (record.isSecondary ?? nested.isSecondary) === true,
  };
}

export type SearchParams = {
  defaultValue: string;
  typePlan: TypePlan;
  province?: { code: number | string; name: string };
  city?: { code: number | string; name: string };
  countyCode: number;
};

// A code stays a number when it is one (0 included: the search sends it as 0);
// a group of countries comes as a text of codes.
const codeOf = (code: unknown) => (typeof code === 'number' ? code : String(code ?? ''));

const regionOf = (value: unknown) =>
  typeof value === 'object' && value !== null && 'code' in value
    ? {
        code: codeOf((value as { code: unknown }).code),
        name: String((value as { name?: unknown }).name ?? ''),
      }
    : undefined;

/** The map search's route parameters, with their types checked. */
export function readSearchParams(params: unknown): SearchParams {
  const record =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const plan = readStoredTypePlan(
    JSON.stringify({ typePlanAct: 0, filterTypePlan: record.typePlanAct }),
  );
  const scope = Number(record.countyCode ?? record.countryCode ?? 0);
  return {
    defaultValue: typeof record.defaultValue === 'string' ? record.defaultValue : '',
    typePlan: plan?.filterTypePlan ?? [],
    province: regionOf(record.province),
    city: regionOf(record.city),
    countyCode: Number.isFinite(scope) ? scope : 0,
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSearchResult = (value: unknown) =>
  isObject(value) &&
  (value.type === 1 || value.type === 2) &&
  isObject(value.value) &&
  typeof value.value.name === 'string' &&
  (value.type === 1 ||
    (isObject(value.value.province) && isObject(value.value.city) && 'cid' in value.value));

/** The hand-over in the Map tab's parameters, when there is a well-formed one. */
export function readHandOver(params: unknown): MapHandOver | undefined {
  if (!isObject(params) || !isObject(params.handOver)) return undefined;
  const handOver = params.handOver;
  if (typeof handOver.id !== 'number') return undefined;
  if ('search' in handOver)
    return isSearchResult(handOver.search) ? (handOver as MapHandOver) : undefined;
  if ('openList' in handOver)
    return isObject(handOver.openList) ? (handOver as MapHandOver) : undefined;
  if ('selectPlant' in handOver) {
    return isObject(handOver.selectPlant) ? (handOver as MapHandOver) : undefined;
  }
  return undefined;
}
