// The user's subscription plans (newest first), a request of the shared hook:
// asked on opening, again whenever the screen regains focus, when the user
// changes and when a plan was saved or deleted (also by a screen since left);
// none and no request while logged out. A failure keeps the plans.
import { useCallback, useEffect, useRef } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import { onPlansChanged } from './planChanges';
import { fetchProjectSubscribeList, plansOf } from './subscribeApi';
import type { ProjectSubscribePlan } from './subscribeRecords';
import { useUid } from '../../../store/hooks';
import { useReloadOnRefocus } from './useReloadOnRefocus';

const NONE: ProjectSubscribePlan[] = [];

export function useSubscribePlans(onLoaded?: (plans: ProjectSubscribePlan[]) => void) {
  const uid = useUid();
  const heard = useRef(onLoaded);
  heard.current = onLoaded;

  const load = useCallback(
    async (signal: AbortSignal) =>
      uid === '' ? NONE : plansOf((await fetchProjectSubscribeList({ uid }, signal)).Data),
    [uid],
  );
  const { data, loading, reload } = useRequest(load);
  useReloadOnRefocus(reload);
  useEffect(() => onPlansChanged(() => void reload()), [reload]);

  // Each answer is heard once (a logged-out user's none included).
  useEffect(() => {
    if (data) heard.current?.(data);
  }, [data]);

  return {
    uid,
    plans: uid === '' ? NONE : (data ?? NONE),
    loading: uid !== '' && loading,
    reload,
  };
}
