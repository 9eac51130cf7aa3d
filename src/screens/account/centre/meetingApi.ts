// The meeting list of the meeting centre.
import { httpClient, type RequestOptions } from '../../../services/httpClient';
import type { MeetingListData } from './meetingRecords';

export type MeetingListParams = { page_size: number; page: number; uid?: string };

/**
 * Without a uid the list is asked for a logged-out user; the signal lets a caller abort a page no
 * longer wanted.
 */
export const fetchMeetingList = (
  params: MeetingListParams,
  options?: Pick<RequestOptions, 'signal'>,
) => httpClient.post<MeetingListData>('/enterprise/meeting/front/list', params, options);
