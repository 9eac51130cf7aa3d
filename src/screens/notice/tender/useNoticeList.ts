// The tender notice list's state: category, search, the applied filter and
// the numbered, paged requests of the list.
import { useCallback, useState } from 'react';

import { usePagedRequest, type PageAnswer } from '../../../components/request/usePagedRequest';
import type { NoticeListParams } from '../../../services/routeParams/noticeRoutes';
import { fetchProjectNoticeList } from '../../../services/commonPlantApi';
import {
  buildNoticeQuery,
  categoryOf,
  defaultNoticeFilter,
  type NoticeFilter,
} from '../noticeListRules';
import { noticeRowsOf, type NoticeListData, type NoticeRecord } from '../noticeRecords';
import { useUid } from '../../../store/hooks';

/**
 * Returns the first value that is present and finite. Blank strings and null are skipped before
 * the number test because Number turns both into 0, which would hide a later usable value.
 * numberOr(0, '', '37') gives 37, while a real 0 is kept: numberOr(1, 0, 5) gives 0.
 */
const numberOr = (fallback: number, ...values: unknown[]): number => {
  for (const value of values) {
    const n = Number(value);
    if (value !== undefined && value !== null && value !== '' && Number.isFinite(n)) return n;
  }
  return fallback;
};

/** Rows, total (`total`, else `Counts`) and page count (`PageCounts`, else `pages`) of an answer. */
export function readNoticePage(data: NoticeListData | null | undefined): PageAnswer<NoticeRecord> {
  return {
    rows: noticeRowsOf(data),
    total: numberOr(0, data?.total, data?.Counts),
    pages: numberOr(1, data?.PageCounts, data?.pages),
  };
}

export function useNoticeList(params: NoticeListParams | undefined) {
  const uid = useUid();
  const [category, setCategory] = useState(() => categoryOf(params?.tab));
  const [searchText, setSearchText] = useState(() => String(params?.keyword ?? ''));
  // searchText follows each keystroke, whereas keywords holds the applied text that goes into the
  // query; both start from the route's keyword.
  const [keywords, setKeywords] = useState(() => String(params?.keyword ?? ''));
  const [filter, setFilter] = useState<NoticeFilter>(defaultNoticeFilter);

  // The function changes identity with category, keywords, user or filter. searchText is left out
  // on purpose of the query, so typing alone leaves it unchanged.
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) =>
      readNoticePage(
        (
          await fetchProjectNoticeList(buildNoticeQuery(category, keywords, uid, filter, page), {
            signal,
          })
        ).Data,
      ),
    [category, keywords, uid, filter],
  );
  const paged = usePagedRequest(fetchPage, { emptyOnFirstPageFailure: true });

  const changeText = useCallback((text: string) => {
    setSearchText(text);
    // Emptying the box applies at once; other text waits for submit, which trims it.
    if (text === '') setKeywords('');
  }, []);
  const submit = useCallback((text: string) => setKeywords(text.trim()), []);
  /** Another category: its industries start empty; province, time and budget stay. */
  const changeCategory = useCallback(
    (next: 4 | 5) => {
      // Choosing the current category keeps its industries, and false tells the caller that
      // nothing changed.
      if (next === category) return false;
      setCategory(next);
      setFilter((f) => ({ ...f, industries: [] }));
      return true;
    },
    [category],
  );
  // Merges into the latest filter, so fields absent from the part keep their values.
  const applyFilter = useCallback(
    (part: Partial<NoticeFilter>) => setFilter((f) => ({ ...f, ...part })),
    [],
  );

  return {
    uid,
    category,
    searchText,
    keywords,
    filter,
    paged,
    changeText,
    submit,
    changeCategory,
    applyFilter,
  };
}
