// The visibility of the share dialogs, kept in device storage under
// "ShareDialogVisible": the screenshot share does not open while it is "true".
// Several dialogs may be mounted at once; the last write wins.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { StorageKeys } from '../../services/storageKeys';
import { log } from '../../platform/log';

export const SHARE_DIALOG_VISIBLE_KEY = StorageKeys.SHARE_DIALOG_VISIBLE;

/** Writes `visible` as "true" or "false" at mount and on every change, unless `enabled` is false. */
export function useShareDialogVisibleStorage(visible: boolean, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    AsyncStorage.setItem(SHARE_DIALOG_VISIBLE_KEY, String(visible)).catch((error: unknown) =>
      log.info('[share] visibility not stored', error),
    );
  }, [visible, enabled]);
}

/** Whether some share dialog said last that it is open. */
export async function isShareDialogOpen(): Promise<boolean> {
  return (await AsyncStorage.getItem(SHARE_DIALOG_VISIBLE_KEY)) === 'true';
}
