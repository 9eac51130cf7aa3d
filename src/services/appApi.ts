// Endpoints of the app-level actions that no shared wrapper covers: the News
// modules (also the sub-modules the news area's chips show) and the app
// configuration.
import { httpClient, type RequestBody, type RequestOptions } from './httpClient';
import type { AppModule, HomeThemeConfig } from './appRecords';

/**
 * The News modules, or with `parent` the sub-modules of one; by default the
 * client keeps the last good answer under "homeModule".
 */
export const fetchAppModule = (
  body: RequestBody = {},
  options: RequestOptions = { cache: 'homeModule' },
) => httpClient.post<AppModule[]>('/newsapi/home/Appcategory/index', body, options);

/** The app configuration: the Home and tab-bar styling. */
export const fetchConfig = (body: RequestBody = {}) =>
  httpClient.post<HomeThemeConfig>('/app/resource/configuration', body);
