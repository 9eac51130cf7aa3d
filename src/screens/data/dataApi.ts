// Wrappers of the data tab's, the kiln pages' and the search's endpoints: one
// call of `httpClient.post` each, returning its promise (the client shows its
// own error toast).
import { httpClient, type RequestBody } from '../../services/httpClient';
import { settings } from '../../services/settings';
import type {
  FactoryWeekly,
  HotBrand,
  HotCity,
  HotNewsEntry,
  KilnProvinceRow,
} from './dataRecords';

type Signal = { signal?: AbortSignal };

export const fetchKilnMapList = (body: RequestBody = {}, { signal }: Signal = {}) =>
  httpClient.post<KilnProvinceRow[]>('/enterprise/home/tvmap/provincesKilnOpeningRate', body, {
    signal,
  });

export const getFactoryWeekly = (body: RequestBody, { signal }: Signal = {}) =>
  httpClient.post<FactoryWeekly>('/enterprise/home/Openrate/factoryWeekly', body, { signal });

export const fetchHotCity = (body: RequestBody) =>
  httpClient.post<HotCity[]>('/enterprise/home/search/hotCity', body);

export const fetchHotBrand = (body: RequestBody) =>
  httpClient.post<HotBrand[]>('/enterprise/home/search/hotBrand', body);

export const fetchHotNews = (body: RequestBody) =>
  httpClient.post<HotNewsEntry[]>(
    `${settings.analysisHost}home/news/getNewsPvRanking?date_type=day`,
    body,
  );
