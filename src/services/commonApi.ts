// Wrappers of the open-API endpoints that several subsystems share: ads and
// the web-host white list, location, the Home icon grid. Each is one call of
// `httpClient.post` and returns its promise unchanged; the IP location's
// answers are also noted, so `getRecentIPLocation` can serve a later screen.
import { appGlobals } from './appGlobals';
import type { AdRecord } from './adRecords';
import { httpClient, type ApiResponse, type RequestOptions } from './httpClient';
import { knownIPLocation, noteIPLocationRequest, pendingIPLocation } from './knownIPLocation';

/** The answer of `geocoder` (server field names). */
export type GeocoderData = {
  city_code: string;
  city: string;
  province_code: string;
  province: string;
};

/** The answer of `getIPLocation`: the position of the client's IP address. */
export type IPLocationData = {
  latitude: number | string;
  longitude: number | string;
  cityCode: string;
  cityName: string;
  provinceName: string;
  provinceCode: string;
  /** The same code under the name the price tab and the Home feed read. */
  proviceCode?: string;
};

/** The Map tab's notice. */
/** The Map tab's data notice: its three lines (older answers give one text). */
export type MapInfoData = {
  is_show: number | boolean;
  content: string | { drawing_review?: string; qualification?: string; map_service?: string };
};

/** The ads of a slot. */
export const fetchAds = (
  id: string | number,
  sortBy?: string,
  sortDir?: string,
  options?: Pick<RequestOptions, 'noToast' | 'signal'>,
) =>
  httpClient.post<AdRecord[]>(
    '/adsapi/advertising/advertising/appAds',
    {
      id,
      sort_by: sortBy || 'update_time',
      sort_dir: sortDir || 'desc',
      uuid: appGlobals.devicesNumber,
    },
    options,
  );

/** Host names of the web pages the app trusts. */
export const fetchWhiteList = () => httpClient.post<string[]>('/enterprise/home/qrcode/whiteurl');

/** City and province of a point; `location` is "latitude,longitude". */
export const geocoder = (location: string) =>
  httpClient.post<GeocoderData>('/index/baidu/geocoder', { location });

export function getIPLocation(signal?: AbortSignal): Promise<ApiResponse<IPLocationData>> {
  const request = httpClient.post<IPLocationData>('/index/gaode/getIPLocation', {}, { signal });
  noteIPLocationRequest(request, !signal);
  return request;
}

function abortable<T>(request: Promise<T>, signal?: AbortSignal): Promise<T> {
  if (!signal) return request;
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
    if (signal.aborted) return stop();
    signal.addEventListener('abort', stop, { once: true });
    request.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/**
 * The IP location as another screen of this run got it a moment ago (or is
 * getting it now), else a fresh request. Leaving (`signal`) stops only the
 * waiting of this caller, never another screen's request.
 */
export function getRecentIPLocation(signal?: AbortSignal): Promise<ApiResponse<IPLocationData>> {
  const known = knownIPLocation<IPLocationData>();
  if (known) return abortable(Promise.resolve(known), signal);
  const running = pendingIPLocation<IPLocationData>();
  // A running request's failure is this caller's too (its toast was shown once).
  if (running) return abortable(running, signal);
  return getIPLocation(signal);
}

export const showMapInfo = () => httpClient.post<MapInfoData>('/vudodo/aboutXmService');
