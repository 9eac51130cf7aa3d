// The suggested questions of a model category, over the shared request: asked
// again whenever the user changes (the name travels along with its id); a
// failed load keeps the ones shown.
import { useCallback, useRef } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import { GetRecommendList } from './assistantApi';

const NONE: readonly string[] = [];
const logFailure = (error: unknown) => log.warn('[assistant] suggestions failed', error);

export function useSuggestions(
  category: number,
  uid: string | number,
  uname: string | number,
): readonly string[] {
  const name = useRef(uname);
  name.current = uname;
  const load = useCallback(
    async (signal: AbortSignal) => {
      const answer = await GetRecommendList(
        { Category: category, Num: 4, userid: uid, username: name.current },
        signal,
      );
      return Array.isArray(answer.Data) ? answer.Data : NONE;
    },
    [category, uid],
  );
  return useRequest(load, { onError: logFailure }).data ?? NONE;
}
