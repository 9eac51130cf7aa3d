// The app's share posters of the image share dialog: the slot's posters, asked
// once when the dialog opens.
import { useCallback } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import { log } from '../../../platform/log';
import { fetchAds } from '../../../services/commonApi';
import { SHARE_POSTER_SLOT, sharePostersOf } from './myRecords';

const logFailure = (error: unknown) => log.info('[my] share posters', error);

export function useSharePosters() {
  const load = useCallback(
    async () => sharePostersOf(await fetchAds(SHARE_POSTER_SLOT, 'sort', 'asc')),
    [],
  );
  const { data, loading } = useRequest(load, { onError: logFailure });
  return { posters: data, loading };
}
