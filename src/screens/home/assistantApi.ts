// The switch of the assistant entry (id 6 on Android, 5 on iOS). Apart from
// the other Home requests, as the Home header asks it before the feed loads.
import { httpClient } from '../../services/httpClient';

export type EnterState = { onoff?: number | string };

export const getEnterState = (id: number) =>
  httpClient.post<EnterState>('enterprise/admin/Appconfig/show', { id });
