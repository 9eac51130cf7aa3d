// Endpoints of the app-level actions that no shared wrapper covers: the News
// modules and the app configuration.
import { httpClient, type RequestBody } from './httpClient';
import type { AppModule, HomeThemeConfig } from './appRecords';

/** The News modules; the client keeps the last good answer under "homeModule". */
export const fetchAppModule = (body: RequestBody = {}) =>
  httpClient.post<AppModule[]>('/newsapi/home/Appcategory/index', body, { cache: 'homeModule' });

/** The app configuration: the Home and tab-bar styling. */
export const fetchConfig = (body: RequestBody = {}) =>
  httpClient.post<HomeThemeConfig>('/app/resource/configuration', body);
