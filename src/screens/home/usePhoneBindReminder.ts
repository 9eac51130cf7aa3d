// Once a calendar day, a logged-in member without a bound phone is asked to
// bind one: 600 ms after the member record arrives or changes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { log } from '../../platform/log';
import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { StorageKeys } from '../../services/storageKeys';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';

export const PHONE_CHECK_DELAY_MS = 600;

/** The day text of the reminder: the local calendar date. */
export function localDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const selectUser = (state: RootState) => ({ user: state.user });

export async function checkPhone(user: { Uid?: unknown; Mobile?: unknown }): Promise<void> {
  if (!user.Uid) return;
  try {
    const today = localDayText(new Date());
    const stored = await AsyncStorage.getItem(StorageKeys.LAST_VISIT_HOME_DATE);
    if (stored === today || user.Mobile) return;
    await AsyncStorage.setItem(StorageKeys.LAST_VISIT_HOME_DATE, today);
    emitAppEvent(AppEvents.SHOW_GLOBAL_PHONE_BIND_INFO, { visible: true });
  } catch (error) {
    log.info('[home] phone-bind reminder skipped', error);
  }
}

export function usePhoneBindReminder(): void {
  const { user } = useMapState(selectUser);
  useEffect(() => {
    // Each change of the record has its own check; none is cancelled.
    setTimeout(() => void checkPhone(user), PHONE_CHECK_DELAY_MS);
  }, [user]);
}
