// The kiln series requests of the kiln line card.
import { httpClient, type RequestBody } from '../../services/httpClient';
import type { KilnSeries } from './kilnLineRules';

/**
 * The body carries `provinceCode`; the series comes back in the answer's `Data`.
 */
export const fetchProvinceWeekEmissions = (body: RequestBody, signal?: AbortSignal) =>
  httpClient.post<KilnSeries>('/enterprise/home/openrate/provinceWeekEmissions', body, { signal });

/**
 * Same answer shape, but the body names the company as `fer_cid`.
 */
export const fetchCompanyDayEmissions = (body: RequestBody, signal?: AbortSignal) =>
  httpClient.post<KilnSeries>('/enterprise/home/openrate/companyDayEmissions', body, { signal });
