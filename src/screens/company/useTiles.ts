// The tiles' counts, built again each time the record arrives: the three
// tender counts are asked at once and the grid changes in one step when all
// three have settled.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { fetchProjectNoticeList } from './companyApi';
import { companyName, type CompanyRecord } from './companyRecords';
import {
  buildTiles,
  EMPTY_TILES,
  tenderCountOf,
  type TenderCounts,
  type TileGroup,
} from './tileRules';

/** The count of one tender type, or undefined when its request failed. */
function tenderCount(record: CompanyRecord, type: 1 | 2 | 3): Promise<string | undefined> {
  const name = companyName(record);
  return fetchProjectNoticeList({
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
  }).then(
    (answer) => tenderCountOf(answer.Data),
    () => undefined,
  );
}

export function useTiles(record: CompanyRecord | '') {
  const [groups, setGroups] = useState<readonly TileGroup[]>(EMPTY_TILES);
  useEffect(() => {
    if (record === '') return undefined;
    let live = true;
    const types = [1, 2, 3] as const;
    Promise.all(types.map((type) => tenderCount(record, type))).then((counts) => {
      if (!live) return;
      const tenders: TenderCounts = {};
      types.forEach((type, i) => {
        if (counts[i] !== undefined) tenders[type] = counts[i];
      });
      const built = buildTiles(record, tenders);
      if (built) setGroups(built);
    });
    return () => {
      live = false;
    };
  }, [record]);
  return groups;
}
