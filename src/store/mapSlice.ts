// The user's own map marks; the map-mark actions write it.
import { createReducer, setField } from './createReducer';

/** One map mark as the mark endpoints send it. */
export type MapSign = { [field: string]: unknown };

export type MapState = { signList: MapSign[] };

export const MapActionTypes = {
  GET_SIGN_LIST: 'getSignList',
} as const;

export const initialMapState: MapState = { signList: [] };

export const mapReducer = createReducer<MapState>(initialMapState, {
  [MapActionTypes.GET_SIGN_LIST]: setField<MapState, 'signList'>('signList'),
});
