// The region actions: the area lists of the pickers, fetched from the open
// API and merged into the `info` slice. Each rejects, dispatching nothing,
// when a request fails or an answer lacks its lists.
import { fetchAllArea, fetchMapAbroadArea, fetchMapGlobalArea } from '../services/commonPriceApi';
import type { AppThunk } from './appStore';
import { InfoActionTypes, type RegionRecord } from './infoSlice';

/** Entries grouped under the text form of their `parent_code`, in answer order. */
export function groupByParent(entries: readonly RegionRecord[]): Record<string, RegionRecord[]> {
  const groups: Record<string, RegionRecord[]> = {};
  for (const entry of entries) {
    const key = String(entry.parent_code);
    (groups[key] ??= []).push(entry);
  }
  return groups;
}

function listOf(value: unknown, name: string): RegionRecord[] {
  if (!Array.isArray(value)) throw new Error(`区域数据缺少${name}`);
  return value as RegionRecord[];
}

/** Provinces, cities and counties, and the product's own city division. */
export function GetRegionAction(): AppThunk {
  return async (dispatch) => {
    const first = (await fetchAllArea({})).Data ?? {};
    const second = (await fetchAllArea({ c_version: 1 })).Data ?? {};
    const provinceInfo = listOf(first.province, 'province');
    const cityInfo = groupByParent(listOf(first.city, 'city'));
    const countyInfo = groupByParent(listOf(first.county, 'county'));
    const dorvaneCityInfo = groupByParent(listOf(second.city, 'city'));
    dispatch({
      type: InfoActionTypes.GET_REGION_INFO,
      data: { countyInfo, cityInfo, dorvaneCityInfo, provinceInfo },
    });
  };
}

export function GetMapAbroadRegionAction(): AppThunk {
  return async (dispatch) => {
    const answer = await fetchMapAbroadArea({});
    dispatch({
      type: InfoActionTypes.GET_REGION_INFO,
      data: { mapAbroadInfo: listOf(answer.Data, 'data') },
    });
  };
}

export function GetMapGlobalRegionAction(): AppThunk {
  return async (dispatch) => {
    const answer = await fetchMapGlobalArea({});
    dispatch({
      type: InfoActionTypes.GET_REGION_INFO,
      data: { mapGlobalInfo: listOf(answer.Data, 'data') },
    });
  };
}
