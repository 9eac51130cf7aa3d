// The SMS inbox's requests: a page of one kind of message, and marking the
// member's messages read.
import { httpClient, type RequestOptions } from '../../../services/httpClient';
import type { InformationListData, InformationListRequest } from './smsRecords';

export const fetchInformationList = (
  body: InformationListRequest,
  options?: Pick<RequestOptions, 'signal'>,
) => httpClient.post<InformationListData>('/userapi/home/Information/index', body, options);

/** Marks every message of the member read; the body names no kind. */
export const updateRead = (body: { uid: string }) =>
  httpClient.post<null>('/userapi/home/Information/updateRead', body);
