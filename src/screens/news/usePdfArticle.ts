// The PDF article: its record and the address of its document (its first
// free attachment). A failed request, or an article without such a file,
// leaves both empty.
import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { fetchNewsDetail } from './newsApi';
import type { NewsArticle } from './newsRecords';
import { newsPdfUrl } from './pdfRules';

export type PdfArticle = { article: NewsArticle | undefined; address: string; loading: boolean };

export function usePdfArticle(id: unknown, userId: string): PdfArticle {
  const [state, setState] = useState<PdfArticle>({
    article: undefined,
    address: '',
    loading: true,
  });

  useEffect(() => {
    let alive = true;
    setState((before) => ({ ...before, loading: true }));
    const load = async () => {
      const answer = await fetchNewsDetail({ Id: id as number | string, user_id: userId });
      const article = answer.Data as NewsArticle | undefined;
      const file = article?.free_attach_file?.[0];
      if (!article || !file?.url) throw new Error('no free attachment');
      return { article, address: newsPdfUrl(file.url) };
    };
    load().then(
      (loaded) => alive && setState({ ...loaded, loading: false }),
      (error: unknown) => {
        log.warn('PDF文章加载失败', id, error);
        if (alive) setState((before) => ({ ...before, loading: false }));
      },
    );
    return () => {
      alive = false;
    };
  }, [id, userId]);

  return state;
}
