// The project and notice endpoints that several areas ask, and the company
// record the company screens and the price details both read. Each is one call
// of `httpClient.post` returning its typed records. A fixed field spread
// before the body yields to the caller's.
import { httpClient, type RequestBody, type RequestOptions } from './httpClient';
import type { CompanyRecord, NoticeListData, ProjectListData } from './plantRecords';

export const fetchCompanyInfo = (body: RequestBody, options: RequestOptions = {}) =>
  httpClient.post<CompanyRecord>(
    '/enterprise/home/Company/fetchNewCompanyInfo',
    { scene: 'app', ...body },
    options,
  );

/** Approved projects: the Home card's latest, the project lists, the search's. */
export const fetchProjectList = (body: RequestBody, options: RequestOptions = {}) =>
  httpClient.post<ProjectListData>('/lantavoapi/approval/front/project/list', body, options);

/** Tender, award and procurement notices; the caller's `keywords` wins over the empty default. */
export const fetchProjectNoticeList = (body: RequestBody, options: RequestOptions = {}) =>
  httpClient.post<NoticeListData>(
    '/lantavoapi/home/project/list',
    { keywords: '', ...body },
    options,
  );
