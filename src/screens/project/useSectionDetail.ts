// The section page's data: the section request laid over the section the
// opener passed, then the section's notices. Loads again when the id, the
// passed section or the user changes; a load that ends after leaving changes nothing.
import { useEffect, useState } from 'react';

import { fetchProjectNoticeList, fetchProjectSectionDetail } from './projectApi';
import { noticeRowsOf, type NoticeRecord, type ProjectSectionRecord } from './projectRecords';
import { sectionNoticeSelector, sectionNotices } from './sectionRecords';
import { useUid } from './useUid';

export function useSectionDetail(id: string, passed: ProjectSectionRecord) {
  const uid = useUid();
  const [section, setSection] = useState<ProjectSectionRecord>(passed);
  const [notices, setNotices] = useState<NoticeRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    setLoading(true);
    const run = async () => {
      if (id === '') return;
      let merged = passed;
      try {
        merged = { ...passed, ...((await fetchProjectSectionDetail({ id, uid })).Data ?? {}) };
      } catch {
        // The client has shown its toast; the passed section stays, without notices.
        if (live) setSection(passed);
        return;
      }
      if (!live) return;
      setSection(merged);
      const selector = sectionNoticeSelector(merged);
      if (!selector) {
        setNotices([]);
        return;
      }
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
          { noToast: true },
        );
        const data = answer.Data ?? answer;
        if (live) setNotices(sectionNotices(merged, noticeRowsOf(data), 'section_pn' in selector));
      } catch {
        if (live) setNotices([]);
      }
    };
    void run().finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [id, passed, uid]);

  return { section, notices, loading };
}
