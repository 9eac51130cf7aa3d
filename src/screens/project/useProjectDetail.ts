// The detail data set of a project: the project, then together its company,
// similar projects, progress notices and nearby production lines. It loads
// again from the start whenever the user changes; answers of a replaced load
// are dropped.
import { useEffect, useState } from 'react';

import {
  fetchCompanyFrontDetail,
  fetchFactoryList,
  fetchLatestProjectList,
  fetchProjectDetailInfo,
  fetchProjectNoticeList,
} from './projectApi';
import {
  industriesOf,
  isBlank,
  listOf,
  mergeProjectNotices,
  noticeRowsOf,
  projectNoticeSelectors,
  textOf,
  type AreaEntry,
  type FactoryRecord,
  type LibraryCompanyRecord,
  type NoticeRecord,
  type ProjectRecord,
} from './projectRecords';
import { useUid } from './useUid';

export type ProjectDetailData = {
  project: ProjectRecord;
  company: LibraryCompanyRecord;
  notices: NoticeRecord[];
  factories: FactoryRecord[];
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
      noticeRowsOf((await fetchProjectNoticeList({ ...base, ...selector })).Data),
    ),
  );
  return selectors.length === 1 && 'ids' in selectors[0] ? lists[0] : mergeProjectNotices(lists);
}

export function useProjectDetail(id: string) {
  const uid = useUid();
  const [data, setData] = useState<ProjectDetailData>(EMPTY);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    const write = (part: Partial<ProjectDetailData>) => {
      if (live) setData((previous) => ({ ...previous, ...part }));
    };
    setLoading(true);
    const run = async () => {
      if (id === '') return;
      let project: ProjectRecord;
      try {
        project = (await fetchProjectDetailInfo({ id, uid })).Data ?? {};
      } catch {
        return;
      }
      if (!live) return;
      write({ project });
      const area = listOf<AreaEntry>(project.area);
      await Promise.allSettled([
        isBlank(project.company_id)
          ? write({ company: {} })
          : fetchCompanyFrontDetail({ id: project.company_id, web_id: 1, uid }).then(
              (answer) => write({ company: answer.Data ?? {} }),
              () => write({ company: {} }),
            ),
        fetchLatestProjectList({
          page: 1,
          page_size: 4,
          uid,
          show_industry: industriesOf(project.show_industry)[0] ?? textOf(project.show_industry),
          province_code: area[0]?.province_code ?? 0,
          sort_field: 'total_fund',
        }).then(
          (answer) => write({ similar: listOf<ProjectRecord>(answer.Data?.DataList) }),
          () => write({ similar: [] }),
        ),
        loadProjectNotices(project, uid).then(
          (notices) => write({ notices }),
          () => write({ notices: [] }),
        ),
        area.length === 0
          ? write({ factories: [] })
          : fetchFactoryList({
              multiple_area: project.area,
              f_type: '1,3,4,5',
              f_progress: 3,
              has_product: 1,
              page: 1,
              count: 4,
              from: 'xm',
              from_type: 'xm',
            }).then(
              (answer) => write({ factories: listOf<FactoryRecord>(answer.Data) }),
              () => write({ factories: [] }),
            ),
      ]);
    };
    void run().finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [id, uid]);

  return { ...data, loading };
}
