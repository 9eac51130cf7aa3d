// Shared wrappers of plants, companies, approved projects and tender notices.
// Each is one call of `httpClient.post`; the answer's Data type is the
// caller's to name. A fixed field spread before the body yields to the
// caller's; one spread after it wins.
import { httpClient, type RequestBody } from './httpClient';

export const fentchFactoryMapMassivePoints = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/Company/fentchFactoryMapMassivePoints', {
    scene: 'app',
    ...body,
  });

export const fentchFactoryMapMassivePointsInfo = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/Company/fentchFactoryMapMassivePointsInfo', {
    scene: 'app',
    ...body,
  });

export const fetchFactoryCountByTypeAndPlan = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/factory/fetchFactoryCountByTypeAndPlan', {
    scene: 'app',
    ...body,
  });

export const fetchCompanyFactoryRound = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/Company/fetchCompanyFactoryRound', {
    scene: 'app',
    ...body,
  });

export const fetchCompanyInfo = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/Company/fetchNewCompanyInfo', { scene: 'app', ...body });

export const fetchCompanyKilnOpeningRate = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/Company/fetchCompanyKilnOpeningRate', body);

export const fetchCompanyEmissionFactoryList = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/Company/fetchCompanyEmissionFactoryList', body);

export const getActualsCompanyInfo = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/Company/getNewActualsCompanyInfo', body);

export const fetchFactoryList = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/Factory/fetchFactoryList', body, { noToast: true });

export const fetchFactoryOverview = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/factory/fetchFactoryOverview', body, {
    cache: 'fetchFactoryOverview',
  });

export const fetchCompanyFrontDetail = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/companies/front/detail', body);

export const fetchLatestProjectList = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/approval/front/project/list', body);

/** Project lists of an industry: big, labelled, cement-heavy projects only. */
export const fetchProjectCategoryList = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/approval/front/project/list', {
    ...body,
    match_any: { min_total_fund: 3000, project_label_sorts_not_empty: true, cement_dosage: 1000 },
  });

export const fetchProjectConfigs = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/approval/front/project/configs', body);

export const fetchProjectDetailInfo = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/approval/front/project/detail', body);

export const fetchProjectSectionDetail = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/approval/front/section/detail', body);

export const fetchProjectHomeKeyMaterials = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/approval/front/project/key-materials', body);

export const fetchProjectHomeStages = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/approval/front/project/home-stages', body);

export const fetchProjectNoticeList = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/home/project/list', { keywords: '', ...body });

export const fetchProjectNoticeFrontList = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/bids/front/list', body);

export const fetchProjectNoticeDetail = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/lantavoapi/bids/front/detail', body);

export const fetchProjectNoticeCompanySources = <T = unknown>(body?: RequestBody) =>
  httpClient.post<T>('/lantavoapi/bids/front/company-sources', body);

export const getProjectDetail = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/projectapi/bids/front/detail', body);
