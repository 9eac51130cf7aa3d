// The week's hot areas and brands and the day's most read articles, each
// asked once; a failure or an answer without a list leaves it empty.
import { useCallback } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { fetchHotBrand, fetchHotCity, fetchHotNews } from './dataApi';

const WEEK = { type: 1, date_type: 'week' };

function listOf<T>(data: T[] | null | undefined): T[] {
  return Array.isArray(data) ? data : [];
}

export function useHotList() {
  const areas = useRequest(useCallback(async () => listOf((await fetchHotCity(WEEK)).Data), []));
  const brands = useRequest(useCallback(async () => listOf((await fetchHotBrand(WEEK)).Data), []));
  return { areaList: areas.data ?? [], brandList: brands.data ?? [] };
}

export function useHotNews() {
  const ranking = useRequest(
    useCallback(async () => listOf((await fetchHotNews({ date_type: 'day' })).Data), []),
  );
  return (ranking.data ?? []).flatMap((entry) => (entry.new ? [entry.new] : []));
}
