// The latest projects of the Home card: up to 16 approved projects of the last
// 30 days with a cement estimate, by total investment. Loaded on mount, when
// the feed's connectivity or the device location changes, and on refresh;
// offline or after a failure the list is empty (the card keeps no answer).
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { fetchProjectList } from '../../services/commonPlantApi';
import {
  formatAmountByWanRule,
  formatDosageInWanUnit,
  getDisplayDosage,
} from '../../services/formatters/dosageFormatters';
import type { ProjectRecord } from '../../services/plantRecords';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { log } from '../../platform/log';
import { useHomeContext } from './HomeContext';

/** A card's project: the project list's record, read here its own way. */
export type LatestProjectRecord = ProjectRecord;

const REGION_WORDS = /特别行政区|维吾尔自治区|壮族自治区|回族自治区|自治区/g;

/** A region name without its administrative words, "省" and "市" wherever they stand. */
export function normaliseRegion(name: string | null | undefined): string {
  return String(name ?? '')
    .replace(REGION_WORDS, '')
    .replace(/[省市]/g, '');
}

export function placeOf(project: LatestProjectRecord): string {
  const first = project.area?.[0];
  if (!first) return '';
  return [normaliseRegion(first.province_name), normaliseRegion(first.city_name)]
    .filter(Boolean)
    .join(' · ');
}

/** The cement estimate, then the concrete one, each followed by four blanks; "--" with neither. */
export function renderDosage(project: LatestProjectRecord): string {
  const entries = getDisplayDosage(project);
  const picked = ['水泥', '混凝土'].flatMap((material) => {
    const entry = entries.find((e) => e.material === material);
    return entry ? [`${formatDosageInWanUnit(entry)}    `] : [];
  });
  return picked.length > 0 ? picked.join('') : '--';
}

/** The first two industries of a card; a text in place of a list gives none. */
export function industryTags(project: LatestProjectRecord): string[] {
  return Array.isArray(project.show_industry) ? project.show_industry.slice(0, 2) : [];
}

export function investmentOf(project: LatestProjectRecord): string {
  const fund = project.total_fund;
  const text = formatAmountByWanRule(
    fund === undefined || fund === null || fund === '' ? '--' : fund,
  );
  return text === '--' ? '-' : text;
}

export function endDateOf(project: LatestProjectRecord): string {
  return project.end_time ? project.end_time.split(' ')[0] : '--';
}

/** The request fields, for the local day `today`. */
export function latestQuery(today: dayjs.Dayjs) {
  return {
    page_size: 16,
    page: 1,
    cement_dosage: 1,
    sort_field: 'total_fund',
    create_time_start: today.subtract(30, 'day').startOf('day').format('YYYY-MM-DD HH:mm:ss'),
  };
}

const selectLocation = (state: RootState) => ({ location: state.location.curLocation });

const NONE: LatestProjectRecord[] = [];

export function useLatestProjects() {
  const { offline } = useHomeContext();
  const { location } = useMapState(selectLocation);

  const load = useCallback(
    async (signal: AbortSignal): Promise<LatestProjectRecord[]> => {
      void location;
      if (offline) return NONE;
      try {
        const answer = await fetchProjectList(latestQuery(dayjs()), { signal });
        const rows = answer.Data?.DataList;
        return Array.isArray(rows) ? rows : NONE;
      } catch (error) {
        // The card keeps no answer: a failed load empties it.
        log.info('[LatestProject] request failed', error);
        return NONE;
      }
    },
    // A new connectivity result or device location asks again.
    [offline, location],
  );
  const { data, reload } = useRequest(load);

  // No load has settled yet: the card keeps the place it will take.
  return { list: data ?? NONE, pending: data === undefined, loadProjectList: reload };
}
