// The data of the personage profile: the record and the picture set (asked
// together on mount, failures ignored), then the news that mention the
// person's name, 12 a page, the next page at the end of the list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { log } from '../../platform/log';
import { fetchImagesList, fetchNewsList, fetchPersonageDetail } from './newsApi';
import {
  EMPTY_PAGING,
  PERSONAGE_NEWS_PAGE_SIZE,
  nextNewsPage,
  skipNewsPage,
  withNewsPage,
  type NewsPaging,
  type Picture,
  type PersonageRecord,
} from './personageRecords';

export function usePersonageDetails(id: number | string) {
  const [record, setRecord] = useState<PersonageRecord | undefined>(undefined);
  const [pictures, setPictures] = useState<Picture[]>([]);
  const [paging, setPaging] = useState<NewsPaging>(EMPTY_PAGING);
  const [loading, setLoading] = useState(false);
  // What the list's end handler reads between renders.
  const latest = useRef({ paging, loading: false });
  latest.current.paging = paging;
  const alive = useMountedRef();
  // A new name drops the answers asked for the one before.
  const generation = useRef(0);

  useEffect(() => {
    fetchPersonageDetail({ expert_id: id }).then(
      (answer) => {
        if (alive.current && answer.Data) setRecord(answer.Data);
      },
      (error: unknown) => log.info('[personage] profile', error),
    );
    fetchImagesList({ expert_id: id }).then(
      (answer) => {
        const list = answer.Data?.list;
        if (alive.current && Array.isArray(list)) setPictures(list);
      },
      (error: unknown) => log.info('[personage] pictures', error),
    );
  }, [id, alive]);

  const name = record?.real_name ?? '';

  const loadPage = useCallback(
    async (asked: number) => {
      const asOf = generation.current;
      const current = () => alive.current && asOf === generation.current;
      latest.current.loading = true;
      setLoading(true);
      try {
        const answer = await fetchNewsList({
          keywords: name,
          pagesize: PERSONAGE_NEWS_PAGE_SIZE,
          curpage: asked,
        });
        if (current()) setPaging((shown) => withNewsPage(shown, asked, answer));
      } catch (error) {
        log.info('[personage] related news', error);
        if (current()) setPaging((shown) => skipNewsPage(shown, asked));
      } finally {
        if (current()) {
          latest.current.loading = false;
          setLoading(false);
        }
      }
    },
    [name, alive],
  );

  useEffect(() => {
    if (name === '') return;
    generation.current += 1;
    latest.current.loading = false;
    setPaging(EMPTY_PAGING);
    void loadPage(1);
  }, [name, loadPage]);

  const onEndReached = useCallback(() => {
    const next = nextNewsPage(latest.current.paging, latest.current.loading);
    if (next > 0) void loadPage(next);
  }, [loadPage]);

  return { record, pictures, rows: paging.rows, paging, loading, onEndReached };
}
