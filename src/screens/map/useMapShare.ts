// The map's share: the dialogs come with the share sheets, fetched on the
// first share; a share asked before they arrive runs once they are drawn.
import { useEffect, useRef, useState, type ComponentType } from 'react';

import {
  loadMapShare,
  type MapShareHandle,
  type MapShareProps,
} from '../../components/share/mapShareLoader';
import { log } from '../../platform/log';
import { Analytics, UmEvent } from '../../services/analytics';

type What = 'map' | 'list';

const run = (handle: MapShareHandle, what: What) =>
  void (what === 'map' ? handle.shareMap() : handle.shareList());

export function useMapShare() {
  const [Share, setShare] = useState<ComponentType<MapShareProps> | null>(null);
  const share = useRef<MapShareHandle>(null);
  const pending = useRef<What | null>(null);

  const startShare = (what: What) => {
    Analytics.onEventWithMap(UmEvent.MAP_SHARE_CLCIK, {});
    if (share.current) {
      run(share.current, what);
      return;
    }
    pending.current = what;
    loadMapShare()
      .then((component) => setShare(() => component))
      .catch((error: unknown) => log.warn('[map] share dialogs did not load', error));
  };

  useEffect(() => {
    const what = pending.current;
    if (!Share || !what || !share.current) return;
    pending.current = null;
    run(share.current, what);
  }, [Share]);

  return { Share, share, startShare };
}
