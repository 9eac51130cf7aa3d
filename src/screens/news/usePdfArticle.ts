// The PDF article: its record and the address of its document (its first
// free attachment). A failed request, or an article without such a file,
// leaves both empty.
import { useCallback } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import { fetchNewsDetail } from '../../services/newsArticleApi';
import type { NewsArticle } from './newsRecords';
import { newsPdfUrl } from './pdfRules';

export type PdfArticle = { article: NewsArticle | undefined; address: string; loading: boolean };

export function usePdfArticle(id: unknown, userId: string): PdfArticle {
  const load = useCallback(
    async (signal: AbortSignal) => {
      const answer = await fetchNewsDetail({ Id: id as number | string, user_id: userId }, signal);
      const article = answer.Data as NewsArticle | undefined;
      const file = article?.free_attach_file?.[0];
      if (!article || !file?.url) throw new Error('no free attachment');
      return { article, address: newsPdfUrl(file.url) };
    },
    [id, userId],
  );
  const { data, loading } = useRequest(load, {
    onError: (error) => log.warn('PDF文章加载失败', id, error),
  });
  return { article: data?.article, address: data?.address ?? '', loading };
}
