// The full article record of one short video (for its share posters); a
// failed load leaves none, so the posters keep the feed's record.
import { useCallback } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { fetchVideoDetail, type NewsItem } from './mediaApi';

export function useVideoArticle(id: number | string): NewsItem | undefined {
  const load = useCallback(
    async () => (await fetchVideoDetail({ Id: id })).Data ?? undefined,
    [id],
  );
  return useRequest<NewsItem | undefined>(load).data;
}
