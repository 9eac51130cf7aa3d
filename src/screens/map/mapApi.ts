// The plant map's requests and what the screens read of their answers.
import { getIPLocation, geocoder } from '../../services/commonApi';
import { httpClient, type RequestBody } from '../../services/httpClient';
import type { FactoryRecord } from '../../services/plantRecords';
import { apiConfig } from '../../services/apiConfig';
import type { MapPlant } from './mapRecords';

type ListData<T> = { list?: T[]; pages?: number; keyword?: string[] | string };

const listOf = <T>(data: ListData<T> | undefined): T[] =>
  Array.isArray(data?.list) ? data.list : [];

/** Every plant of the query, in one answer. */
export async function fetchMapPoints(body: RequestBody, signal?: AbortSignal): Promise<MapPlant[]> {
  const answer = await httpClient.post<ListData<MapPlant>>(
    '/enterprise/home/Company/fentchFactoryMapMassivePoints',
    { scene: 'app', ...body },
    { signal },
  );
  return listOf(answer.Data);
}

/** The cards of a point; undefined when the service has no data (204). */
export async function fetchPointCards(
  body: RequestBody,
  signal?: AbortSignal,
): Promise<FactoryRecord[] | undefined> {
  const answer = await httpClient.post<ListData<FactoryRecord>>(
    '/enterprise/home/Company/fentchFactoryMapMassivePointsInfo',
    { scene: 'app', ...body },
    { signal },
  );
  if (Number(answer.Code) === apiConfig.noDataCode) return undefined;
  return listOf(answer.Data);
}

export type ListPage = { rows: FactoryRecord[]; pages: number; words: string[] };

/** One page of the list sheet. */
export async function fetchPlantListPage(
  body: RequestBody,
  signal?: AbortSignal,
): Promise<ListPage> {
  const answer = await httpClient.post<ListData<FactoryRecord>>(
    '/enterprise/home/Company/fetchCompanyFactoryRound',
    { scene: 'app', ...body },
    { signal },
  );
  const keyword = answer.Data?.keyword;
  return {
    rows: listOf(answer.Data),
    pages: Number(answer.Data?.pages) || 1,
    words: Array.isArray(keyword) ? keyword.map(String) : keyword ? [String(keyword)] : [],
  };
}

export type KindCount = { numbers: number; plan: Record<string, Record<string, number>> };

/** Plant counts by kind, capacity range and state. */
export async function fetchTypeCounts(
  body: RequestBody,
  signal?: AbortSignal,
): Promise<Record<string, KindCount>> {
  const answer = await httpClient.post<Record<string, KindCount>>(
    '/enterprise/home/factory/fetchFactoryCountByTypeAndPlan',
    { scene: 'app', ...body },
    { signal },
  );
  return answer.Data && typeof answer.Data === 'object' ? answer.Data : {};
}

export type IPPosition = { latitude: number; longitude: number; address: string };

/** The position of the client's IP address, when the answer has one. */
export async function fetchIPPosition(): Promise<IPPosition | undefined> {
  const data = (await getIPLocation()).Data;
  const latitude = Number(data?.latitude);
  const longitude = Number(data?.longitude);
  if (!data || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (data.latitude === '' || data.longitude === '') return undefined;
  return { latitude, longitude, address: String(data.cityName ?? '') };
}

/** The address of a point ("lat,lng"). */
export async function addressAt(latitude: number, longitude: number): Promise<string> {
  const data: Record<string, unknown> | undefined = (await geocoder(`${latitude},${longitude}`))
    .Data;
  return typeof data?.address === 'string' ? data.address : '';
}
