// The visitor record of the device. Its handlers also publish the device
// number to appGlobals and device storage, where the HTTP client and the
// consent check read it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appGlobals } from '../services/appGlobals';
import { createReducer, type AppAction } from './createReducer';
import { StorageKeys } from '../services/storageKeys';

export type VisitorRecord = {
  /** An identifier text, "unknown" when the device gave none, or empty after clearing. */
  deviceNumber?: string;
  visitor_id?: string | number;
  [field: string]: unknown;
};

export type VisitorState = VisitorRecord;

export const VisitorActionTypes = {
  GET_VISITOR_INFO: 'getVisitorInfo',
  UPDATE_VISITOR_INFO: 'updateVisitorInfo',
  CLEAR_VISITOR_INFO: 'clearVisitorInfo',
} as const;

/** Storage key of the device number; also the device-number consent key. */
export const DEVICE_NUMBER_KEY = StorageKeys.DEVICE_NUMBER;

export const initialVisitorState: VisitorState = {};

function publishDeviceNumber(deviceNumber: string) {
  appGlobals.devicesNumber = deviceNumber === 'unknown' ? '' : deviceNumber;
  // Started, not awaited: a failed write leaves the store changed.
  AsyncStorage.setItem(DEVICE_NUMBER_KEY, deviceNumber).catch(() => undefined);
}

const payload = (action: AppAction) => (action.data ?? {}) as Partial<VisitorRecord>;

export const visitorReducer = createReducer<VisitorState>(initialVisitorState, {
  [VisitorActionTypes.GET_VISITOR_INFO]: (state, action) => {
    const data = payload(action);
    if (data.deviceNumber !== undefined && data.deviceNumber !== null && data.deviceNumber !== '') {
      publishDeviceNumber(String(data.deviceNumber));
    }
    return { ...state, ...data };
  },
  [VisitorActionTypes.UPDATE_VISITOR_INFO]: (state, action) => {
    const data = payload(action);
    // A missing number counts as cleared, so storage never receives undefined.
    publishDeviceNumber(data.deviceNumber == null ? '' : String(data.deviceNumber));
    return { ...state, ...data };
  },
  [VisitorActionTypes.CLEAR_VISITOR_INFO]: () => ({}),
});
