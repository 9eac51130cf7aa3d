// The tiles' counts, built again each time the record arrives: the three
// tender counts are asked at once and the grid changes in one step when all
// three have settled. A newer record's counts replace an older one's, even when
// the older answers come last; leaving aborts the counts under way.
import dayjs from 'dayjs';
import { useCallback, useRef } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { fetchProjectNoticeList } from '../../services/commonPlantApi';
import { companyName, type CompanyRecord } from './companyRecords';
import {
  buildTiles,
  EMPTY_TILES,
  tenderCountOf,
  type TenderCounts,
  type TileGroup,
} from './tileRules';

const TYPES = [1, 2, 3] as const;

/** The count of one tender type, or undefined when its request failed. */
function tenderCount(
  record: CompanyRecord,
  type: 1 | 2 | 3,
  signal: AbortSignal,
): Promise<string | undefined> {
  const name = companyName(record);
  return fetchProjectNoticeList(
    {
      module_type: 'tenders',
      web_id: 1,
      data_sorts: '6',
      fields: '*',
      keyword: name,
      company_name: name,
      type,
      release_start: '2022-01-01',
      release_end: dayjs().format('YYYY-MM-DD'),
      page: 1,
      page_size: 1,
    },
    { signal },
  ).then(
    (answer) => tenderCountOf(answer.Data),
    () => undefined,
  );
}

export function useTiles(record: CompanyRecord | '') {
  const load = useCallback(
    async (signal: AbortSignal) => {
      if (record === '') return null;
      const counts = await Promise.all(TYPES.map((type) => tenderCount(record, type, signal)));
      const tenders: TenderCounts = {};
      TYPES.forEach((type, i) => {
        if (counts[i] !== undefined) tenders[type] = counts[i];
      });
      return buildTiles(record, tenders);
    },
    [record],
  );
  const { data } = useRequest(load, { enabled: record !== '' });
  // A record the grid cannot be built from leaves the grid as it was.
  const shown = useRef<readonly TileGroup[]>(EMPTY_TILES);
  if (data) shown.current = data;
  return shown.current;
}
