// The loading and selection half of an ad slot: asks the ads endpoint once
// when the slot mounts (aborted when it goes) and keeps the first live record
// of the answer.
import { useCallback, useRef } from 'react';

import { appVersionName } from '../../services/appInfo';
import { fetchAds } from '../../services/commonApi';
import { useRequest } from '../request/useRequest';
import { pickLiveAd, type AdRecord } from './adRecords';

const NO_AD: AdRecord = {};

/**
 * `ad` is the selected record, or an empty record until (and unless) one is
 * selected; `decided` turns true once the slot's answer (or failure) is in.
 */
export function useAds(id: number): { ad: AdRecord; decided: boolean } {
  // The slot follows the id it mounted with; a later change is not followed.
  const slotId = useRef(id);
  const load = useCallback(
    (signal: AbortSignal) =>
      fetchAds(slotId.current, undefined, undefined, { signal }).then((answer) =>
        pickLiveAd(answer?.Data, Date.now(), appVersionName()),
      ),
    [],
  );
  // The HTTP client reports a failure itself; the slot then stays empty.
  const { data, loading } = useRequest(load);
  return { ad: data ?? NO_AD, decided: !loading };
}
