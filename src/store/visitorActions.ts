// The visitor record of the device, loaded at every start. The app root asks
// without a prompt, so no alert interrupts the start.
import { Platform } from 'react-native';

import { isDeviceNumber, isTrackerDeviceId, readStoredId } from '../services/storedIds';
import { TRACKER_DEVICE_ID_KEY } from '../services/usageTracker';
import type { AppThunk } from './appStore';
import { readDeviceNumber } from './deviceNumberActions';
import { fetchVisitorInfo } from '../services/visitorApi';
import { DEVICE_NUMBER_KEY, VisitorActionTypes } from './visitorSlice';
import { log } from '../platform/log';

/**
 * The stored device number unless it is absent or "unknown"; otherwise, on
 * Android, "unknown" without a prompt or the Android ID after the alert, and on
 * iOS the system's device id. Rejects when the user refuses the alert.
 */
async function visitorDeviceNumber(noPrompt: boolean): Promise<string> {
  const stored = await readStoredId(DEVICE_NUMBER_KEY, isDeviceNumber);
  if (stored !== null && stored !== 'unknown') return stored;
  if (Platform.OS === 'android' && noPrompt) return 'unknown';
  return readDeviceNumber(true);
}

const isKnown = (number: string | null) => !!number && number !== 'unknown';

/** The number a visitor request sends: the device number, else the usage tracker's device id. */
export async function visitorRequestNumber(deviceNumber: string | null | undefined) {
  const number = isKnown(deviceNumber ?? null)
    ? (deviceNumber as string)
    : await readStoredId(TRACKER_DEVICE_ID_KEY, isTrackerDeviceId);
  return isKnown(number) ? (number as string) : undefined;
}

/** Loads the visitor record; a failed request still records the device number. */
export const GetVisitorInfoActions =
  (noPrompt = false): AppThunk =>
  async (dispatch) => {
    const deviceNumber = await visitorDeviceNumber(noPrompt);
    // Without a device number the usage tracker's device id stands in for it.
    const requestNumber = await visitorRequestNumber(deviceNumber);
    if (!requestNumber) return;
    try {
      const answer = await fetchVisitorInfo(requestNumber);
      const fields = typeof answer.Data === 'object' && answer.Data !== null ? answer.Data : {};
      dispatch({ type: VisitorActionTypes.GET_VISITOR_INFO, data: { ...fields, deviceNumber } });
    } catch (error) {
      log.info('[GetVisitorInfoActions] request failed', error);
      dispatch({ type: VisitorActionTypes.GET_VISITOR_INFO, data: { deviceNumber } });
    }
  };

/**
 * Reloads the visitor record, asking for the device number where the system
 * needs it; every failure (a refused alert, the request) is only logged.
 */
export const UpdateVisitorInfoActions = (): AppThunk => async (dispatch) => {
  try {
    const deviceNumber = await visitorDeviceNumber(false);
    const requestNumber = await visitorRequestNumber(deviceNumber);
    if (!requestNumber) return;
    const answer = await fetchVisitorInfo(requestNumber);
    const fields = typeof answer.Data === 'object' && answer.Data !== null ? answer.Data : {};
    dispatch({ type: VisitorActionTypes.UPDATE_VISITOR_INFO, data: { ...fields, deviceNumber } });
  } catch (error) {
    log.info('[UpdateVisitorInfoActions] failed', error);
  }
};
