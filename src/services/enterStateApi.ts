// The switch of the assistant entry (id 6 on Android, 5 on iOS), asked by the
// Home header before its feed loads and by the assistant's own screens.
import { httpClient } from './httpClient';

export type EnterState = { onoff?: number | string };

export const getEnterState = (id: number) =>
  httpClient.post<EnterState>('enterprise/admin/Appconfig/show', { id });
