// The project screens' own endpoints as they read them. The project and
// notice lists are the shared wrappers of the services layer (`commonPlantApi`).
import { fetchProjectList } from '../../services/commonPlantApi';
import { httpClient, type RequestBody } from '../../services/httpClient';
import type {
  LibraryCompanyRecord,
  PlantEntry,
  ProjectRecord,
  ProjectSectionRecord,
} from './projectRecords';

/**
 * Both fields are handed on unchanged to the HTTP wrapper, except in `fetchFactoryList`, which
 * sets `noToast` after the spread so a caller's `false` has no effect.
 */
type Options = { signal?: AbortSignal; noToast?: boolean };

/**
 * The fields stay `unknown` so that no screen reads them unchecked; the normalizers in
 * `projectListRules` take `unknown` and answer a wrong shape with their defaults.
 */
export type ProjectConfigData = { show_industry?: unknown; phase?: unknown; provinces?: unknown };

/**
 * The entry with key `total` carries the overall project count and never becomes a card. A null
 * `count` reads "--" on that entry but "0" on a stage card.
 */
export type StageEntry = {
  key?: string;
  name?: string;
  count?: number | string | null;
  materials?: { material?: string; num?: number | string | null; unit?: string }[];
};

/**
 * `days` may come as text: blank or 0 leaves the current window alone, and text that is no number
 * gives 30. `latest_update_time` is cut at its first blank, leaving the date.
 */
export type HomeStagesData = {
  stages?: StageEntry[];
  days?: number | string;
  latest_update_time?: string;
};

/**
 * An empty or zero `num` is shown as "0" here, while the demand lines of a stage show "--" for it.
 */
export type KeyMaterialsData = {
  materials?: { material?: string; num?: number | string | null; unit?: string }[];
  days?: number | string;
};

export const fetchProjectHomeStages = (options: Options = {}) =>
  httpClient.post<HomeStagesData>('/lantavoapi/approval/front/project/home-stages', {}, options);

export const fetchProjectHomeKeyMaterials = (options: Options = {}) =>
  httpClient.post<KeyMaterialsData>(
    '/lantavoapi/approval/front/project/key-materials',
    {},
    options,
  );

/** Project lists of an industry: big, labelled, cement-heavy projects only. */
export const fetchProjectCategoryList = (body: RequestBody, options: Options = {}) =>
  fetchProjectList(
    {
      ...body,
      match_any: { min_total_fund: 3000, project_label_sorts_not_empty: true, cement_dosage: 1000 },
    },
    options,
  );

export const fetchProjectConfigs = (options: Options = {}) =>
  httpClient.post<ProjectConfigData>('/lantavoapi/approval/front/project/configs', {}, options);

export const fetchProjectDetailInfo = (body: RequestBody, options: Options = {}) =>
  httpClient.post<ProjectRecord>('/lantavoapi/approval/front/project/detail', body, options);

export const fetchProjectSectionDetail = (body: RequestBody, options: Options = {}) =>
  httpClient.post<ProjectSectionRecord>('/lantavoapi/approval/front/section/detail', body, options);

export const fetchCompanyFrontDetail = (body: RequestBody, options: Options = {}) =>
  httpClient.post<LibraryCompanyRecord>('/lantavoapi/companies/front/detail', body, options);

/** Plants near a project; a failure shows no toast. */
export const fetchFactoryList = (body: RequestBody, options: Options = {}) =>
  httpClient.post<PlantEntry[]>('/enterprise/home/Factory/fetchFactoryList', body, {
    ...options,
    noToast: true,
  });
