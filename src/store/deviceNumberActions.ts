// The least of the account actions that the consent list needs: reading the
// device number into the visitor record, and clearing it again. The visitor
// slice stores the number under "deviceNumber" and publishes it to appGlobals.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isDeviceNumber, readStoredId } from '../services/storedIds';
import type { AppThunk } from './appStore';
import { DEVICE_NUMBER_KEY, VisitorActionTypes } from './visitorSlice';
import { showAlert } from '../platform/alert';

const DEVICE_NUMBER_ALERT =
  '访问「价格模块」需要获取您的设备信息，用以唯一标识设备来进行账号安全验证，拒绝则无法继续访问，是否允许获取？';

/** Resolves when the user allows reading the device number, rejects on "拒绝". */
function askForDeviceNumber(): Promise<void> {
  return new Promise((resolve, reject) => {
    showAlert(
      '',
      DEVICE_NUMBER_ALERT,
      [
        { text: '拒绝', onPress: () => reject(new Error('设备信息未授权')) },
        { text: '允许', onPress: () => resolve() },
      ],
      { cancelable: false },
    );
  });
}

/**
 * The device number: the stored one unless it is absent, empty or "unknown";
 * otherwise the Android ID (after the alert when `prompt` is set) or, on iOS,
 * the system's device id for the app's vendor.
 */
export async function readDeviceNumber(prompt: boolean): Promise<string> {
  const stored = await readStoredId(DEVICE_NUMBER_KEY, isDeviceNumber);
  if (stored && stored !== 'unknown') return stored;
  if (Platform.OS === 'android') {
    if (prompt) await askForDeviceNumber();
    return Application.getAndroidId() || 'unknown';
  }
  // The browser build has no such id and gives none.
  const vendorId = await Application.getIosIdForVendorAsync().catch(() => null);
  return vendorId || 'unknown';
}

/** Reads the device number into the visitor record; rejects when none can be read. */
export function GetDeviceNumber(prompt = true): AppThunk {
  return async (dispatch, getState) => {
    const deviceNumber = await readDeviceNumber(prompt);
    if (!deviceNumber || deviceNumber === 'unknown') throw new Error('无法获取设备信息');
    dispatch({
      type: VisitorActionTypes.UPDATE_VISITOR_INFO,
      data: { ...getState().visitor, deviceNumber },
    });
  };
}

/** Empties the visitor record's device number (and so the stored key). */
export function ClearDeviceNumberAction(): AppThunk {
  return async (dispatch, getState) => {
    dispatch({
      type: VisitorActionTypes.UPDATE_VISITOR_INFO,
      data: { ...getState().visitor, deviceNumber: '' },
    });
  };
}
