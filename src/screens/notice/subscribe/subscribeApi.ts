// The subscription service: plans, the push record and the editor's choices.
// Every failure has shown the client's toast; the screens do not catch it.
import { httpClient } from '../../../services/httpClient';
import type {
  ProjectSubscribePlan,
  ProjectSubscribePush,
  ProjectSubscribeSpecs,
} from './subscribeRecords';

const BASE = '/lantavoapi/subscribe/front/';

export const addProjectSubscribe = (plan: ProjectSubscribePlan) =>
  httpClient.post<unknown>(`${BASE}add`, plan);

export const updateProjectSubscribe = (plan: ProjectSubscribePlan) =>
  httpClient.post<unknown>(`${BASE}update`, plan);

export const deleteProjectSubscribe = (body: { uid: string; id: number | string }) =>
  httpClient.post<unknown>(`${BASE}delete`, body);

export const fetchProjectSubscribeList = (body: { uid: string }, signal?: AbortSignal) =>
  httpClient.post<ProjectSubscribePlan[]>(`${BASE}list`, body, { signal });

export const fetchProjectSubscribePushDetail = (body: { uid: string }, signal?: AbortSignal) =>
  httpClient.post<ProjectSubscribePush>(`${BASE}push-detail`, body, { signal });

export const saveProjectSubscribePush = (body: { uid: string; status: 1 | 2 }) =>
  httpClient.post<unknown>(`${BASE}push-save`, body);

export const fetchProjectSubscribeSpecs = (signal?: AbortSignal) =>
  httpClient.post<ProjectSubscribeSpecs>('/lantavoapi/bids/front/specs', {}, { signal });

/** The plans as the screens list them: the answer's order reversed; anything else none. */
export const plansOf = (data: unknown): ProjectSubscribePlan[] =>
  Array.isArray(data) ? [...(data as ProjectSubscribePlan[])].reverse() : [];
