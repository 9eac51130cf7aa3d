// The paging of a news list: page 1 replaces the rows, later pages append,
// personages may lead page 1, and a failed page keeps what is shown.
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';

import { getIPLocation } from '../../services/commonApi';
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
import type { AppModule, NewsItem, PersonageRecord } from './newsRecords';
import { log } from '../../platform/log';

export type UseListOptions = NewsListProps & {
  /** The device's province code ("" when unknown). */
  curProvinceCode: string;
  date?: DateRange;
};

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
  const [list, setList] = useState<ListEntry[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);
  const [keywordList, setKeywordList] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  /** The page whose load failed last (0: none); the rows shown stay. */
  const [failedPage, setFailedPage] = useState(0);
  const [currentTag, setCurrentTag] = useState<AppModule | null>(null);
  const [date, setDate] = useState<DateRange>(options.date ?? NO_RANGE);

  // The hook's callers pass fresh option records on every draw; loads read the latest.
  const latest = useRef({ options, currentTag, date });
  latest.current = { options, currentTag, date };
  // Each load gets a number; a page-1 load makes every earlier answer stale, and an answer
  // that comes after the list went away is dropped.
  const generation = useRef(0);
  const mounted = useMountedRef();
  const _getList = useCallback(
    async (asked = 1, chip?: AppModule | null) => {
      const { options: props, currentTag: held, date: range } = latest.current;
      const tag = chip === undefined ? held : chip;
      if (asked === 1) generation.current += 1;
      const mine = generation.current;
      const live = () => mounted.current && generation.current === mine;
      setLoading(true);
      setPage(asked);
      const tags = chipTags(tag);
      try {
        const province = await regionProvince(props.permission, props.curProvinceCode);
        const answer = await fetchNewsList(buildNewsListQuery(props, asked, tags, range, province));
        const people =
          asked === 1 && props.loadPersonage ? await leadingPersonages(props.keywords) : null;
        if (!live()) return;
        setPages(Number(answer.PageCount ?? 0));
        setKeywordList(Array.isArray(answer.keyword) ? answer.keyword : []);
        const articles: NewsItem[] = (answer.Data ?? []).map((item) => ({ ...item, Tags: tags }));
        if (asked > 1) setList((rows) => [...rows, ...articles]);
        else if (people) setList(withPersonages(people.list, people.counts, articles));
        else setList(articles);
        setFailedPage(0);
      } catch (error) {
        log.info('资讯列表加载失败', error);
        if (live()) {
          setFailedPage(asked);
          // The page stays the last one shown, so that scrolling on asks for the failed one again.
          if (asked > 1) setPage(asked - 1);
        }
      } finally {
        if (live()) setLoading(false);
      }
    },
    [mounted],
  );

  const loadingRef = useRef(false);
  loadingRef.current = loading;
  const paging = useRef({ page, pages });
  paging.current = { page, pages };

  const nextPage = useCallback(() => {
    const { page: current, pages: count } = paging.current;
    if (current < count && !loadingRef.current) {
      loadingRef.current = true;
      void _getList(current + 1);
    }
  }, [_getList]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await _getList(1);
    setRefreshing(false);
  }, [_getList]);

  /** Asks again for the page that failed. */
  const retry = useCallback(() => {
    void _getList(failedPage || 1);
  }, [_getList, failedPage]);

  return {
    list,
    page,
    pages,
    keywordList,
    loading,
    refreshing,
    failedPage,
    currentTag,
    date,
    refresh,
    nextPage,
    retry,
    _getList,
    setCurrentTag,
    setList,
    setRefreshing,
    setDate,
  };
}
