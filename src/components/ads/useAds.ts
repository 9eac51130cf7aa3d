// The loading and selection half of an ad slot: asks the ads endpoint once
// when the slot mounts and keeps the first live record of the answer.
import { useEffect, useRef, useState } from 'react';

import { appVersionName } from '../../services/appInfo';
import { fetchAds } from '../../services/commonApi';
import { pickLiveAd, type AdRecord } from './adRecords';

/**
 * `ad` is the selected record, or an empty record until (and unless) one is
 * selected; `decided` turns true once the slot's answer (or failure) is in.
 */
export function useAds(id: number): { ad: AdRecord; decided: boolean } {
  const [ad, setAd] = useState<AdRecord>({});
  const [decided, setDecided] = useState(false);
  // The slot follows the id it mounted with; a later change is not followed.
  const slotId = useRef(id);

  useEffect(() => {
    let active = true;
    fetchAds(slotId.current).then(
      (answer) => {
        const live = pickLiveAd(answer?.Data, Date.now(), appVersionName());
        if (!active) return;
        if (live) setAd(live);
        setDecided(true);
      },
      // The HTTP client reports the failure itself; the slot stays empty.
      () => {
        if (active) setDecided(true);
      },
    );
    return () => {
      active = false;
    };
  }, []);

  return { ad, decided };
}
