// The user's push record for the push setting: loaded whenever the screen
// gains focus or the user changes; the switch moves at once and is saved.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { textOf } from './noticeRecords';
import { fetchProjectSubscribePushDetail, saveProjectSubscribePush } from './subscribeApi';
import { useNoticeUid } from './useNoticeUser';

export function useSubscribePush() {
  const uid = useNoticeUid();
  const [on, setOn] = useState(false);
  const [qrcode, setQrcode] = useState('');

  useFocusEffect(
    useCallback(() => {
      let live = true;
      if (uid === '') {
        setOn(false);
        setQrcode('');
        return undefined;
      }
      fetchProjectSubscribePushDetail({ uid })
        .then((answer) => {
          if (!live) return;
          const push = answer.Data ?? {};
          setQrcode(textOf(push.qrcode));
          // Only a stored 1 means off; a missing record or status reads as on.
          setOn(push.status !== 1);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [uid]),
  );

  const change = useCallback(
    (value: boolean) => {
      setOn(value);
      saveProjectSubscribePush({ uid, status: value ? 2 : 1 }).catch(() => undefined);
    },
    [uid],
  );

  return { uid, on, qrcode, change };
}
