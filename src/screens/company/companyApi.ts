// The company screens' own requests, typed by their answers. The company
// record and the notice list are the shared wrappers of the services layer.
import { httpClient, type RequestBody } from '../../services/httpClient';
import type { KilnStopEntry } from './companyRecords';

export const fetchCompanyEmissionFactoryList = (body: RequestBody) =>
  httpClient.post<{ factorylist?: KilnStopEntry[] }>(
    '/enterprise/home/Company/fetchCompanyEmissionFactoryList',
    body,
  );

export const addForCompany = (body: RequestBody) =>
  httpClient.post<unknown>('/enterprise/home/feedback/addForCompany', body);
