// The user's push record for the push setting, a request of the shared hook:
// asked on opening, again whenever the screen regains focus, and when the user
// changes. The switch moves at once and is saved.
import { useCallback, useEffect, useState } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import { textOf } from '../noticeRecords';
import { fetchProjectSubscribePushDetail, saveProjectSubscribePush } from './subscribeApi';
import { useUid } from '../../../store/hooks';
import { useReloadOnRefocus } from './useReloadOnRefocus';

export function useSubscribePush() {
  const uid = useUid();
  const [on, setOn] = useState(false);
  const load = useCallback(
    async (signal: AbortSignal) =>
      (await fetchProjectSubscribePushDetail({ uid }, signal)).Data ?? {},
    [uid],
  );
  const { data, reload } = useRequest(load, { enabled: uid !== '' });
  useReloadOnRefocus(reload);

  // Each answer sets the switch: only a stored 1 means off; a missing record or status reads as on.
  useEffect(() => {
    if (uid === '') setOn(false);
    else if (data) setOn(data.status !== 1);
  }, [uid, data]);

  const change = useCallback(
    (value: boolean) => {
      setOn(value);
      saveProjectSubscribePush({ uid, status: value ? 2 : 1 }).catch(() => undefined);
    },
    [uid],
  );

  return { uid, on, qrcode: uid === '' ? '' : textOf(data?.qrcode), change };
}
