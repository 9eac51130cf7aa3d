// The paging of a news list over the paged request: page 1 replaces the rows,
// later pages append, personages may lead page 1, and a failed page keeps what
// is shown.
import { useCallback, useRef, useState } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';

import { getIPLocation } from '../../services/commonApi';
import { keepSameWords } from '../../services/stableList';
import { fetchNewsList, fetchPersonageList } from './newsApi';
import {
  buildNewsListQuery,
  chipTags,
  NO_RANGE,
  REGION_PERMISSION,
  withPersonages,
  type DateRange,
  type ListEntry,
  type NewsListProps,
} from './newsListRules';
import { newsRowsOf, type AppModule, type NewsItem, type PersonageRecord } from './newsRecords';
import { log } from '../../platform/log';

export type UseListOptions = NewsListProps & {
  /** The device's province code ("" when unknown). */
  curProvinceCode: string;
  date?: DateRange;
  /** The store's connectivity result: a change between offline and not asks page 1 again. */
  networkState?: unknown;
};

const logFailure = (_page: number, error: unknown) => log.info('资讯列表加载失败', error);

async function regionProvince(permission: string | undefined, known: string): Promise<string> {
  if (permission !== REGION_PERMISSION || known) return known;
  try {
    const answer = await getIPLocation();
    return String((answer.Data as { provinceCode?: string } | undefined)?.provinceCode ?? '');
  } catch (error) {
    log.info('IP定位失败', error);
    return '';
  }
}

async function leadingPersonages(name: string | undefined) {
  try {
    const answer = await fetchPersonageList({ real_name: name, page: 1, page_size: 2 });
    return { list: answer.Data?.list ?? [], counts: Number(answer.Data?.counts ?? 0) };
  } catch (error) {
    log.info('人物列表加载失败', error);
    return { list: [] as PersonageRecord[], counts: 0 };
  }
}

export function useList(options: UseListOptions) {
  const [keywordList, setKeywordList] = useState<string[]>([]);
  const [currentTag, setCurrentTag] = useState<AppModule | null>(null);
  const [date, setDate] = useState<DateRange>(options.date ?? NO_RANGE);

  // The hook's callers pass fresh option records on every draw; loads read the
  // latest. Page 1 goes out again on a new chip, a new range and a new
  // connectivity result (a new loader for the paged request). Only "offline"
  // counts: the first probe finding the service after the list has loaded
  // (not known yet, then online) would put a reader who scrolled on page 1.
  const latest = useRef(options);
  latest.current = options;
  const offline = options.networkState === true;
  const fetchPage = useCallback(
    async (asked: number, signal: AbortSignal) => {
      void offline;
      const props = latest.current;
      const tags = chipTags(currentTag);
      const province = await regionProvince(props.permission, props.curProvinceCode);
      const query = buildNewsListQuery(props, asked, tags, date, province);
      const answer = await fetchNewsList(query, undefined, signal);
      const people =
        asked === 1 && props.loadPersonage ? await leadingPersonages(props.keywords) : null;
      // A newer request aborts this one: its keywords are not the list's.
      if (!signal.aborted) setKeywordList((old) => keepSameWords(old, answer.keyword));
      const articles: NewsItem[] = newsRowsOf(answer).map((item) => ({ ...item, Tags: tags }));
      const rows: ListEntry[] = people
        ? withPersonages(people.list, people.counts, articles)
        : articles;
      return { rows, pages: Number(answer.PageCount ?? 0) };
    },
    [currentTag, date, offline],
  );
  const paged = usePagedRequest(fetchPage, { onError: logFailure });

  return {
    list: paged.rows,
    page: paged.page,
    pages: paged.pages,
    ended: paged.ended,
    keywordList,
    loading: paged.loading,
    refreshing: paged.refreshing,
    failed: paged.failed,
    offline: paged.offline,
    currentTag,
    date,
    refresh: paged.refresh,
    nextPage: paged.nextPage,
    retry: paged.retry,
    setCurrentTag,
    setRows: paged.setRows,
    setDate,
  };
}
