// The user's own map marks: the mark endpoints, the store actions that keep
// `map.signList`, and the reading of a mark's position.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../platform/log';
import type { MapCoordinate } from '../../platform/map/types';
import { httpClient, type RequestBody } from '../../services/httpClient';
import { readPosition } from '../../services/geo/coordinates';
import { StorageKeys } from '../../services/storageKeys';
import { showToast } from '../../services/toast';
import { MapActionTypes, type MapSign } from '../../store/mapSlice';
import type { AppThunk } from '../../store/rootReducer';

const MARKS = '/enterprise/app_map_mark/mapmark/';
/**
 * Paths are relative to `MARKS`; the place lookups below call `httpClient` directly because their
 * paths lie outside it.
 */
const post = <T = unknown>(path: string, body: RequestBody, signal?: AbortSignal) =>
  httpClient.post<T>(MARKS + path, body, signal ? { signal } : undefined);

export type MarkDetail = {
  company_type?: number;
  company_name?: string;
  comment?: string;
  longitude?: number | string;
  latitude?: number | string;
  address?: string;
  province?: string;
  city?: string;
  county?: string;
};

/**
 * `location` is text in the order "lng,lat"; `placePosition` turns it into a coordinate.
 */
export type MapPlace = { id?: string; name: string; address: string; location: string };

/**
 * The form's values under their own names: the add and update actions send `type`, `name` and
 * `content` as `company_type`, `company_name` and `comment`.
 */
export type MarkFields = {
  type: number;
  name: string;
  content: string;
  latitude: number;
  longitude: number;
  address: string;
};

/** The drawable form of a stored mark: undefined when its position is not two numbers. */
export type DrawnMark = { id: string; name: string; type: number; position: MapCoordinate };

export function drawnMark(mark: MapSign): DrawnMark | undefined {
  // The first pair that reads as a position wins. Pairs are tried whole, so a latitude is never
  // joined with a longitude from another naming.
  const position =
    readPosition(mark.latitude, mark.longitude) ??
    readPosition(mark.lat, mark.lng) ??
    readPosition(mark.f_latitude, mark.f_longitude);
  if (!position) return undefined;
  return {
    id: String(mark.id),
    name: typeof mark.company_name === 'string' ? mark.company_name : '',
    type: Number(mark.company_type) || 0,
    position,
  };
}

/**
 * Names the user in the add requests; a field the user record lacks is sent as an empty string.
 */
const owner = (user: Record<string, unknown>) => ({
  user_name: user.Uname ?? '',
  user_id: user.Uid ?? '',
  telephone: user.Mobile ?? '',
});

type DeviceMark = { value?: string; longitude?: number; latitude?: number };

/**
 * Absent, unparsable or non-array text reads as no marks, so damaged storage cannot stop the list
 * from loading.
 */
function readDeviceMarks(text: string | null): DeviceMark[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((e): e is DeviceMark => typeof e === 'object' && e !== null)
      : [];
  } catch {
    return [];
  }
}

/**
 * Uploads marks kept on the device, then fetches the user's list and replaces `map.signList` with
 * it. The upload is awaited first so that the fetched list can include those marks. A failed fetch
 * is not caught: it rejects to the caller and leaves the store's list as it was.
 */
export function GetSignListAction(): AppThunk {
  return async (dispatch, getState) => {
    const user = getState().user as Record<string, unknown>;
    // Without a user there is nothing to ask for, and emptying the list clears marks of an earlier
    // login. Device marks stay in storage until someone logs in.
    if (!user.Uid) {
      dispatch({ type: MapActionTypes.GET_SIGN_LIST, data: [] });
      return;
    }
    const kept = readDeviceMarks(await AsyncStorage.getItem(StorageKeys.MAP_SIGN_LIST));
    if (kept.length) {
      // A failed upload keeps the device's marks for the next try and says so.
      try {
        // One rejected request rejects the whole group, which skips the removal below and goes to
        // the catch.
        await Promise.all(
          kept.map((m) =>
            post('AppMapMarkAdd', {
              ...owner(user),
              company_type: 0,
              company_name: m.value ?? '',
              longitude: m.longitude,
              latitude: m.latitude,
            }),
          ),
        );
        await AsyncStorage.removeItem(StorageKeys.MAP_SIGN_LIST);
      } catch (error) {
        log.warn('[map] device marks not uploaded', error);
        showToast('本机保存的标注上传失败，下次打开地图时再试');
      }
    }
    const answer = await post<{ data?: MapSign[] }>('fetchAppMapMarkListForApp', {
      user_id: user.Uid,
    });
    // The user may have logged out or changed while the list was on its way:
    // that user's marks are not the store's any more.
    if ((getState().user as Record<string, unknown>).Uid !== user.Uid) return;
    // An answer without an array counts as an empty list and still replaces the old one.
    const list = Array.isArray(answer.Data?.data) ? answer.Data.data : [];
    dispatch({ type: MapActionTypes.GET_SIGN_LIST, data: list });
  };
}

/**
 * Sends a new mark under the user logged in at the moment of the dispatch.
 */
export function AddSignListAction(fields: MarkFields): AppThunk {
  return async (dispatch, getState) => {
    await post('appMapMarkAddVerSecond', {
      ...owner(getState().user as Record<string, unknown>),
      company_type: fields.type,
      company_name: fields.name,
      comment: fields.content,
      longitude: fields.longitude,
      latitude: fields.latitude,
      address: fields.address,
    });
    // Reached only when the request succeeded. The list is fetched again instead of being patched
    // locally, and awaiting it means the caller continues after the reload.
    await dispatch(GetSignListAction());
  };
}

/**
 * Works like the add action, but finds the mark by `id` and sends no owner fields.
 */
export function UpdateSignListAction(fields: MarkFields & { id: string | number }): AppThunk {
  return async (dispatch) => {
    await post('appMapMarkUpdateVerSecond', {
      id: fields.id,
      company_type: fields.type,
      company_name: fields.name,
      comment: fields.content,
      is_public: 0,
      latitude: fields.latitude,
      longitude: fields.longitude,
      address: fields.address,
    });
    await dispatch(GetSignListAction());
  };
}

export function DelSignListAction(id: string | number): AppThunk {
  return async (dispatch) => {
    // The mark leaves `signList` through the reload below, so a failed delete leaves it in the
    // list.
    await post('appMapMarkDelete', { id });
    await dispatch(GetSignListAction());
  };
}

export async function fetchMarkDetail(
  id: string | number,
  signal?: AbortSignal,
): Promise<MarkDetail> {
  const answer = await post<MarkDetail>('fetchAppMapMarkDetailForApp', { id }, signal);
  // An answer without data gives an empty record, so callers must expect each field to be absent.
  return answer.Data ?? {};
}

/**
 * Turns an untyped answer into places. Entries without a text `location` are dropped, since
 * `placePosition` splits it; an absent name or address becomes an empty string.
 */
const places = (list: unknown): MapPlace[] =>
  Array.isArray(list)
    ? list
        .filter(
          (p): p is MapPlace =>
            typeof p === 'object' && p !== null && typeof p.location === 'string',
        )
        .map((p) => ({
          id: p.id,
          name: String(p.name ?? ''),
          address: String(p.address ?? ''),
          location: p.location,
        }))
    : [];

/**
 * Takes latitude first, like `readPosition`. Places without an id are kept here, unlike in
 * `placesMatching`.
 */
export async function placesNear(
  latitude: number,
  longitude: number,
  signal?: AbortSignal,
): Promise<MapPlace[]> {
  const answer = await httpClient.post<{ pois?: unknown }>(
    '/index/Gaode/regeo',
    { lon: longitude, lat: latitude, regeo_scene: 'app_map_mark' },
    signal ? { signal } : undefined,
  );
  return places(answer.Data?.pois);
}

export async function placesMatching(keywords: string, signal?: AbortSignal): Promise<MapPlace[]> {
  const answer = await httpClient.post<unknown>(
    '/index/Gaode/inputtips',
    { keywords },
    signal ? { signal } : undefined,
  );
  // A suggestion with no id, or an empty one, is left out even when it has a location.
  return places(answer.Data).filter((p) => p.id);
}

/** "lng,lat" of a place as a position. */
export function placePosition(place: MapPlace): MapCoordinate | undefined {
  // Longitude comes first in the text but second in `readPosition`: "114.3,30.5" gives latitude
  // 30.5 and longitude 114.3.
  const [lng, lat] = place.location.split(',');
  return readPosition(lat, lng);
}

export function logMarkFailure(error: unknown): void {
  log.warn('[map] mark request failed', error);
}
