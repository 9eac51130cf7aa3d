// The company screens' requests, typed by their answers.
import { httpClient, type RequestBody } from '../../services/httpClient';
import type { NoticeRecord } from '../../services/plantRecords';
import type { CompanyRecord, KilnStopEntry } from './companyRecords';

export const fetchCompanyInfo = (body: RequestBody, signal?: AbortSignal) =>
  httpClient.post<CompanyRecord>(
    '/enterprise/home/Company/fetchNewCompanyInfo',
    { scene: 'app', ...body },
    { signal },
  );

export const fetchCompanyEmissionFactoryList = (body: RequestBody) =>
  httpClient.post<{ factorylist?: KilnStopEntry[] }>(
    '/enterprise/home/Company/fetchCompanyEmissionFactoryList',
    body,
  );

/** The notice list, as the tiles count and the tender list pages it. */
export type NoticePage = {
  list?: NoticeRecord[];
  page?: number;
  pages?: number;
  count?: number;
};

export const fetchProjectNoticeList = (body: RequestBody, signal?: AbortSignal) =>
  httpClient.post<NoticePage>(
    '/lantavoapi/home/project/list',
    { keywords: '', ...body },
    { signal },
  );

export const addForCompany = (body: RequestBody) =>
  httpClient.post<unknown>('/enterprise/home/feedback/addForCompany', body);
