// The plain search lists' data: projects, procurement notices and personages
// matching the keyword, paged, as rows of a title, a line of detail and what a
// tap opens.
import { useCallback } from 'react';

import { usePagedRequest, type FetchPage } from '../../components/request/usePagedRequest';
import { useNavigator } from '../../components/routing/useNavigator';
import { fetchProjectList, fetchProjectNoticeList } from '../../services/commonPlantApi';
import type { NoticeRecord, ProjectRecord } from '../../services/plantRecords';
import { fetchPersonageList } from '../../services/personageApi';
import type { PersonageRecord } from '../../services/personageRecords';

const PAGE_SIZE = 20;

/**
 * `id` is the record's id as a string, while `open` closes over the record's own id, so whoever
 * draws a row needs to know neither the target screen nor its parameters.
 */
export type PlainRowRecord = { id: string; title: string; meta: string; open: () => void };
type Row = PlainRowRecord;

/** The project list answers its rows in `DataList` (older answers: the list itself). */
function projectsOf(data: unknown): ProjectRecord[] {
  if (Array.isArray(data)) return data as ProjectRecord[];
  // Null data or an object without `DataList` gives undefined here, which the next check turns
  // into an empty list.
  const rows = (data as { DataList?: unknown } | null | undefined)?.DataList;
  return Array.isArray(rows) ? (rows as ProjectRecord[]) : [];
}

/**
 * Anything that is not an array becomes an empty list, so the `.map` on the result cannot throw on
 * a missing answer.
 */
const rowsOf = <T>(data: T[] | null | undefined): T[] => (Array.isArray(data) ? data : []);

/**
 * `fetchPage` keeps its identity until the keyword or `navigate` changes, so a page is always
 * asked with the keyword it was built for.
 */
export function useProjectRows(searchVal: string) {
  const { navigate } = useNavigator();
  const fetchPage = useCallback<FetchPage<Row>>(
    async (page, signal) => {
      const answer = await fetchProjectList(
        { keyword: searchVal, page, page_size: PAGE_SIZE },
        { signal },
      );
      // `||` lets an empty `project_name` fall through to `name`, then to '-'. `filter(Boolean)`
      // drops missing parts before the join, so a project with a company but no area shows the
      // company alone, without leading spaces. A missing, zero or non-numeric `PageCount` counts
      // as one page.
      return {
        rows: projectsOf(answer.Data).map((p) => ({
          id: String(p.id),
          title: p.project_name || p.name || '-',
          meta: [p.area?.[0]?.province_name, p.company].filter(Boolean).join('  '),
          open: () => navigate('ProjectDetail', { id: p.id ?? undefined }),
        })),
        pages: Number(answer.PageCount) || 1,
      };
    },
    [navigate, searchVal],
  );
  return usePagedRequest(fetchPage);
}

/**
 * Same shape as the project rows, but this request names its keyword field `keywords`, not
 * `keyword`.
 */
export function useNoticeRows(searchVal: string) {
  const { navigate } = useNavigator();
  const fetchPage = useCallback<FetchPage<Row>>(
    async (page, signal) => {
      const answer = await fetchProjectNoticeList(
        { keywords: searchVal, page, page_size: PAGE_SIZE },
        { signal },
      );
      return {
        // This list reads its rows from a list answer only.
        rows: rowsOf<NoticeRecord>(Array.isArray(answer.Data) ? answer.Data : undefined).map(
          (n) => ({
            id: String(n.id),
            title: String(n.title ?? '-'),
            meta: [n.province, n.release_date].filter(Boolean).join('  '),
            open: () => navigate('ProjectPurchaseDetail', { id: n.id ?? '' }),
          }),
        ),
        pages: Number(answer.PageCount) || 1,
      };
    },
    [navigate, searchVal],
  );
  return usePagedRequest(fetchPage);
}

/**
 * Here the signal is passed directly as the second argument, not inside an options object, and
 * both the rows and the page count sit inside `Data`.
 */
export function usePersonageRows(searchVal: string) {
  const { navigate } = useNavigator();
  const fetchPage = useCallback<FetchPage<Row>>(
    async (page, signal) => {
      const answer = await fetchPersonageList(
        { real_name: searchVal, page, page_size: PAGE_SIZE },
        signal,
      );
      // With no `Data` the optional chaining yields an empty list and one page.
      return {
        rows: rowsOf<PersonageRecord>(answer.Data?.list).map((p) => ({
          id: String(p.expert_id),
          title: p.real_name ?? '-',
          meta: p.school ?? '',
          open: () => navigate('PersonageDetails', { id: p.expert_id }),
        })),
        pages: Number(answer.Data?.pages) || 1,
      };
    },
    [navigate, searchVal],
  );
  return usePagedRequest(fetchPage);
}
