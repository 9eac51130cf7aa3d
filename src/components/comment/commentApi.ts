// The comment requests of the news service.
import { httpClient } from '../../services/httpClient';
import type { AddCommentAnswer, NewsCommentPage } from './commentRecords';

export const fetchNewsComment = (
  body: {
    id: number | string;
    page: number;
    page_size: number;
    /**
     * Cursor: `listRequest` fills it from the last row shown, and only from page 2 on.
     */
    comment_id?: number | string;
  },
  signal?: AbortSignal,
) => httpClient.post<NewsCommentPage>('/newsapi/home/Newscomment/lists', body, { signal });

export const fetchNewsSubComment = (
  body: {
    comment_id: number | string;
    page: number;
    page_size: number;
  },
  signal?: AbortSignal,
) => httpClient.post<NewsCommentPage>('/newsapi/home/Newscomment/subCommentList', body, { signal });

/**
 * Takes no abort signal, unlike the two list requests. A resolved answer may still be a refusal
 * with code 400 and `msg`, so callers must check it before treating it as a comment.
 */
export const addNewsComment = (body: {
  id: number | string;
  content: string;
  uid: string;
  reply_id?: number | string;
}) => httpClient.post<AddCommentAnswer>('/newsapi/home/Newscomment/comment', body);
