// The account endpoint the unread counts need.
import { httpClient, type RequestOptions } from './httpClient';

/** Unread messages (`Count`) and unread SMS inbox entries (`is_read`). */
export type UnreadCountData = {
  Count?: number;
  is_read?: { allType?: number; area?: number; product?: number };
};

export const getUserUnreadMessageCount = (uid: string, options?: RequestOptions) =>
  httpClient.post<UnreadCountData>('/userapi/home/App/getUserUnreadMessageCount', { uid }, options);
