// The pages of one result list: the news of a search text (30 a page), with
// the first two matching personages before page 1 on the 全部 list; or the
// matching personages alone (12 a page).
import { useCallback } from 'react';

import { usePagedRequest, type PageAnswer } from '../../../components/request/usePagedRequest';
import { fetchNewsList } from '../../../services/newsListApi';
import { newsRowsOf, type NewsItem, type NewsListQuery } from '../../../services/newsListRecords';
import { fetchPersonageList } from '../../../services/personageApi';
import type { BasicPersonage } from './basicListRecords';

export type NewsListKind = {
  tabLabel: string;
  keywords: string;
  type?: number;
  parentClassIds?: string;
  /** The home's list: the articles of these classes, by date, without a search text. */
  classIds?: string;
  loadPersonage?: boolean;
};

/** The body of one page of a search's news list. */
export function newsPageQuery(kind: NewsListKind, page: number): NewsListQuery {
  return {
    curpage: page,
    pagesize: 30,
    pagination: 1,
    ...(kind.keywords !== '' ? { keywords: kind.keywords, cancel_viewdate_filter: 1 } : {}),
    ...(kind.tabLabel === '最新鲜' ? { up_to_date: 1 } : {}),
    ...(kind.type !== undefined ? { type: kind.type } : {}),
    ...(kind.parentClassIds ? { parent_classids: kind.parentClassIds } : {}),
    ...(kind.classIds ? { classids: kind.classIds } : {}),
  };
}

export type NewsListRow =
  | { kind: 'news'; item: NewsItem }
  | { kind: 'personage'; item: BasicPersonage }
  | { kind: 'morePersonages' }
  | { kind: 'separator' };

async function personageHead(keywords: string, signal: AbortSignal): Promise<NewsListRow[]> {
  try {
    const answer = await fetchPersonageList({ real_name: keywords, page: 1, page_size: 2 }, signal);
    const list = answer.Data?.list ?? [];
    if (list.length === 0) return [];
    return [
      ...list.map((item): NewsListRow => ({ kind: 'personage', item })),
      ...(Number(answer.Data?.counts) > 2 ? [{ kind: 'morePersonages' } as const] : []),
      { kind: 'separator' },
    ];
  } catch {
    // The news still show; the client has shown its toast.
    return [];
  }
}

export function useBaseNewsList(kind: NewsListKind) {
  const { tabLabel, keywords, type, parentClassIds, classIds, loadPersonage } = kind;
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal): Promise<PageAnswer<NewsListRow>> => {
      const query = newsPageQuery({ tabLabel, keywords, type, parentClassIds, classIds }, page);
      const [answer, head] = await Promise.all([
        fetchNewsList(query, undefined, signal),
        loadPersonage && page === 1 ? personageHead(keywords, signal) : Promise.resolve([]),
      ]);
      const news = newsRowsOf(answer).map((item): NewsListRow => ({ kind: 'news', item }));
      return { rows: [...head, ...news], pages: Number(answer.PageCount) || 1 };
    },
    [tabLabel, keywords, type, parentClassIds, classIds, loadPersonage],
  );
  return usePagedRequest(fetchPage);
}

export function useBasePersonages(keywords: string) {
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal): Promise<PageAnswer<BasicPersonage>> => {
      const answer = await fetchPersonageList({ real_name: keywords, page, page_size: 12 }, signal);
      return { rows: answer.Data?.list ?? [], pages: Number(answer.Data?.pages) || 1 };
    },
    [keywords],
  );
  return usePagedRequest(fetchPage);
}
