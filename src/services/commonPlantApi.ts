// Shared wrappers of plants, companies, approved projects and tender notices.
// Each is one call of `httpClient.post` returning its typed records. A fixed
// field spread before the body yields to the caller's; one spread after it wins.
import { httpClient, type RequestBody, type RequestOptions } from './httpClient';
import type {
  ActualControllerRecord,
  CompanyRecord,
  FactoryOverview,
  FactoryPoint,
  FactoryRecord,
  FactoryTypeCount,
  KilnRateRecord,
  MaterialEstimate,
  NoticeRecord,
  NoticeSource,
  ProjectConfigs,
  ProjectRecord,
  ProjectSectionRecord,
  StageCount,
} from './plantRecords';

export const fentchFactoryMapMassivePoints = (body: RequestBody) =>
  httpClient.post<FactoryPoint[]>('/enterprise/home/Company/fentchFactoryMapMassivePoints', {
    scene: 'app',
    ...body,
  });

export const fentchFactoryMapMassivePointsInfo = (body: RequestBody) =>
  httpClient.post<FactoryRecord>('/enterprise/home/Company/fentchFactoryMapMassivePointsInfo', {
    scene: 'app',
    ...body,
  });

export const fetchFactoryCountByTypeAndPlan = (body: RequestBody) =>
  httpClient.post<FactoryTypeCount[]>('/enterprise/home/factory/fetchFactoryCountByTypeAndPlan', {
    scene: 'app',
    ...body,
  });

export const fetchCompanyFactoryRound = (body: RequestBody) =>
  httpClient.post<FactoryRecord[]>('/enterprise/home/Company/fetchCompanyFactoryRound', {
    scene: 'app',
    ...body,
  });

export const fetchCompanyInfo = (body: RequestBody) =>
  httpClient.post<CompanyRecord>('/enterprise/home/Company/fetchNewCompanyInfo', {
    scene: 'app',
    ...body,
  });

export const fetchCompanyKilnOpeningRate = (body: RequestBody) =>
  httpClient.post<KilnRateRecord[]>('/enterprise/home/Company/fetchCompanyKilnOpeningRate', body);

export const fetchCompanyEmissionFactoryList = (body: RequestBody) =>
  httpClient.post<FactoryRecord[]>(
    '/enterprise/home/Company/fetchCompanyEmissionFactoryList',
    body,
  );

export const getActualsCompanyInfo = (body: RequestBody) =>
  httpClient.post<ActualControllerRecord>(
    '/enterprise/home/Company/getNewActualsCompanyInfo',
    body,
  );

export const fetchFactoryList = (body: RequestBody) =>
  httpClient.post<FactoryRecord[]>('/enterprise/home/Factory/fetchFactoryList', body, {
    noToast: true,
  });

export const fetchFactoryOverview = (body: RequestBody) =>
  httpClient.post<FactoryOverview>('/enterprise/home/factory/fetchFactoryOverview', body, {
    cache: 'fetchFactoryOverview',
  });

export const fetchCompanyFrontDetail = (body: RequestBody) =>
  httpClient.post<CompanyRecord>('/lantavoapi/companies/front/detail', body);

export const fetchLatestProjectList = (body: RequestBody, signal?: AbortSignal) =>
  httpClient.post<ProjectRecord[]>('/lantavoapi/approval/front/project/list', body, { signal });

/** Project lists of an industry: big, labelled, cement-heavy projects only. */
export const fetchProjectCategoryList = (body: RequestBody) =>
  httpClient.post<ProjectRecord[]>('/lantavoapi/approval/front/project/list', {
    ...body,
    match_any: { min_total_fund: 3000, project_label_sorts_not_empty: true, cement_dosage: 1000 },
  });

export const fetchProjectConfigs = (body: RequestBody) =>
  httpClient.post<ProjectConfigs>('/lantavoapi/approval/front/project/configs', body);

export const fetchProjectDetailInfo = (body: RequestBody) =>
  httpClient.post<ProjectRecord>('/lantavoapi/approval/front/project/detail', body);

export const fetchProjectSectionDetail = (body: RequestBody) =>
  httpClient.post<ProjectSectionRecord>('/lantavoapi/approval/front/section/detail', body);

export const fetchProjectHomeKeyMaterials = (body: RequestBody) =>
  httpClient.post<MaterialEstimate[]>('/lantavoapi/approval/front/project/key-materials', body);

export const fetchProjectHomeStages = (body: RequestBody) =>
  httpClient.post<StageCount[]>('/lantavoapi/approval/front/project/home-stages', body);

export const fetchProjectNoticeList = (body: RequestBody) =>
  httpClient.post<NoticeRecord[]>('/lantavoapi/home/project/list', { keywords: '', ...body });

export const fetchProjectNoticeFrontList = (body: RequestBody, options: RequestOptions = {}) =>
  httpClient.post<NoticeRecord[]>('/lantavoapi/bids/front/list', body, options);

export const fetchProjectNoticeDetail = (body: RequestBody) =>
  httpClient.post<NoticeRecord>('/lantavoapi/bids/front/detail', body);

export const fetchProjectNoticeCompanySources = (
  body?: RequestBody,
  options: RequestOptions = {},
) => httpClient.post<NoticeSource[]>('/lantavoapi/bids/front/company-sources', body, options);

export const getProjectDetail = (body: RequestBody) =>
  httpClient.post<NoticeRecord>('/projectapi/bids/front/detail', body);
