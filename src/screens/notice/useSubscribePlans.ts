// The user's subscription plans (newest first), loaded whenever the screen
// gains focus or the user changes; none and no request while logged out.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fetchProjectSubscribeList, plansOf } from './subscribeApi';
import type { ProjectSubscribePlan } from './subscribeRecords';
import { useNoticeUid } from './useNoticeUser';

export function useSubscribePlans(onLoaded?: (plans: ProjectSubscribePlan[]) => void) {
  const uid = useNoticeUid();
  const [plans, setPlans] = useState<ProjectSubscribePlan[]>([]);
  const [loading, setLoading] = useState(false);
  const sequence = useRef(0);
  const heard = useRef(onLoaded);
  heard.current = onLoaded;

  const load = useCallback(async () => {
    const seq = ++sequence.current;
    if (uid === '') {
      setPlans([]);
      heard.current?.([]);
      return;
    }
    setLoading(true);
    try {
      const answer = await fetchProjectSubscribeList({ uid });
      if (seq !== sequence.current) return;
      const list = plansOf(answer.Data);
      setPlans(list);
      heard.current?.(list);
    } catch {
      // The client has shown its toast; the plans stay as they were.
    } finally {
      if (seq === sequence.current) setLoading(false);
    }
  }, [uid]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { uid, plans, loading, reload: load };
}
