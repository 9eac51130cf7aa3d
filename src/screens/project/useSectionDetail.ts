// The section page's data: the section request laid over the section the
// opener passed, then the section's notices, as one request of the shared
// hook. Loads again when the id, the passed section or the user changes; a
// replaced load or one under way when leaving is aborted and changes nothing.
import { useCallback } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { fetchProjectNoticeList } from '../../services/commonPlantApi';
import { fetchProjectSectionDetail } from './projectApi';
import { noticeRowsOf, type NoticeRecord, type ProjectSectionRecord } from './projectRecords';
import { sectionNoticeSelector, sectionNotices } from './sectionRecords';
import { useUid } from '../../store/hooks';

export type SectionDetailData = { section: ProjectSectionRecord; notices: NoticeRecord[] };

export async function loadSectionDetail(
  id: string,
  passed: ProjectSectionRecord,
  uid: string,
  signal: AbortSignal,
): Promise<SectionDetailData> {
  let merged = passed;
  try {
    const answer = await fetchProjectSectionDetail({ id, uid }, { signal });
    merged = { ...passed, ...(answer.Data ?? {}) };
  } catch (error) {
    // The client has shown its toast; the screen shows the failure with its retry.
    throw error;
  }
  const selector = sectionNoticeSelector(merged);
  if (!selector) return { section: merged, notices: [] };
  try {
    const answer = await fetchProjectNoticeList(
      {
        start_time: '2023-01-01',
        module_type: 'tenders',
        fields: '*',
        page_size: 100,
        page: 1,
        uid,
        ...selector,
      },
      { noToast: true, signal },
    );
    const data = answer.Data ?? answer;
    return {
      section: merged,
      notices: sectionNotices(merged, noticeRowsOf(data), 'section_pn' in selector),
    };
  } catch (error) {
    if (signal.aborted) throw error;
    return { section: merged, notices: [] };
  }
}

export function useSectionDetail(id: string, passed: ProjectSectionRecord) {
  const uid = useUid();
  const load = useCallback(
    (signal: AbortSignal) => loadSectionDetail(id, passed, uid, signal),
    [id, passed, uid],
  );
  const { data, loading, failed, reload } = useRequest(load, { enabled: id !== '' });
  return {
    section: data?.section ?? passed,
    notices: data?.notices ?? [],
    loading,
    failed: failed && data === undefined,
    reload,
  };
}
