// The kiln series requests of the kiln line card.
import { httpClient, type RequestBody } from '../../services/httpClient';
import type { KilnSeries } from './kilnLineRules';

export const fetchProvinceWeekEmissions = (body: RequestBody) =>
  httpClient.post<KilnSeries>('/enterprise/home/openrate/provinceWeekEmissions', body);

export const fetchCompanyDayEmissions = (body: RequestBody) =>
  httpClient.post<KilnSeries>('/enterprise/home/openrate/companyDayEmissions', body);
