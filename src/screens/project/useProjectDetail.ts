// The detail data set of a project: the project, then together its company,
// similar projects, progress notices and nearby production lines, as one
// request of the shared hook. It loads again from the start whenever the id or
// the user changes; a replaced load is aborted and its answers dropped.
import { useCallback } from 'react';

import { useRequest } from '../../components/request/useRequest';

import { fetchProjectList, fetchProjectNoticeList } from '../../services/commonPlantApi';
import { fetchCompanyFrontDetail, fetchFactoryList, fetchProjectDetailInfo } from './projectApi';
import { mergeProjectNotices, projectNoticeSelectors } from './projectDetailRules';
import {
  industriesOf,
  isBlank,
  listOf,
  noticeRowsOf,
  textOf,
  type AreaEntry,
  type PlantEntry,
  type LibraryCompanyRecord,
  type NoticeRecord,
  type ProjectRecord,
} from './projectRecords';
import { useUid } from '../../store/hooks';

export type ProjectDetailData = {
  project: ProjectRecord;
  company: LibraryCompanyRecord;
  notices: NoticeRecord[];
  factories: PlantEntry[];
  similar: ProjectRecord[];
};

const EMPTY: ProjectDetailData = {
  project: {},
  company: {},
  notices: [],
  factories: [],
  similar: [],
};

/** The progress notices of a project: by linked ids, else by section, project number and code. */
export async function loadProjectNotices(
  project: ProjectRecord,
  uid: string,
  signal?: AbortSignal,
): Promise<NoticeRecord[]> {
  const selectors = projectNoticeSelectors(project);
  if (selectors.length === 0) return [];
  const base = {
    start_time: '2023-01-01',
    module_type: 'tenders',
    fields: '*',
    page_size: 99,
    page: 1,
    uid,
  };
  const lists = await Promise.all(
    selectors.map(async (selector) =>
      noticeRowsOf((await fetchProjectNoticeList({ ...base, ...selector }, { signal })).Data),
    ),
  );
  return selectors.length === 1 && 'ids' in selectors[0] ? lists[0] : mergeProjectNotices(lists);
}

/** The project, then together its company, similar projects, progress notices and nearby lines; a failed side list is empty. */
export async function loadProjectDetail(
  id: string,
  uid: string,
  signal: AbortSignal,
): Promise<ProjectDetailData> {
  const project = (await fetchProjectDetailInfo({ id, uid }, { signal })).Data ?? {};
  const area = listOf<AreaEntry>(project.area);
  const orEmpty = <T>(ask: () => Promise<T>, empty: T): Promise<T> => ask().catch(() => empty);
  const [company, similar, notices, factories] = await Promise.all([
    isBlank(project.company_id)
      ? {}
      : orEmpty(
          async () =>
            (await fetchCompanyFrontDetail({ id: project.company_id, web_id: 1, uid }, { signal }))
              .Data ?? {},
          {},
        ),
    orEmpty(
      async () =>
        listOf<ProjectRecord>(
          (
            await fetchProjectList(
              {
                page: 1,
                page_size: 4,
                uid,
                show_industry:
                  industriesOf(project.show_industry)[0] ?? textOf(project.show_industry),
                province_code: area[0]?.province_code ?? 0,
                sort_field: 'total_fund',
              },
              { signal },
            )
          ).Data?.DataList,
        ),
      [],
    ),
    orEmpty(() => loadProjectNotices(project, uid, signal), []),
    area.length === 0
      ? []
      : orEmpty(
          async () =>
            listOf<PlantEntry>(
              (
                await fetchFactoryList(
                  {
                    multiple_area: project.area,
                    f_type: '1,3,4,5',
                    f_progress: 3,
                    has_product: 1,
                    page: 1,
                    count: 4,
                    from: 'xm',
                    from_type: 'xm',
                  },
                  { signal },
                )
              ).Data,
            ),
          [],
        ),
  ]);
  return { project, company, notices, factories, similar };
}

export function useProjectDetail(id: string) {
  const uid = useUid();
  const load = useCallback((signal: AbortSignal) => loadProjectDetail(id, uid, signal), [id, uid]);
  const { data, loading, failed, reload } = useRequest(load, { enabled: id !== '' });
  // A project that could not be had shows the failure with its retry, not an empty record.
  return { ...(data ?? EMPTY), loading, failed: failed && data === undefined, reload };
}
