// One category's stored sessions for the history drawer, over the shared
// request: loaded at mount, whenever the user changes, and on every
// "chat_drawer_open" of its category; renamed and deleted through the session
// service. A failed load keeps the groups shown before (the client has shown
// its toast); without a user there are none, and only the user's own groups
// ever show.
import { useCallback, useEffect, useRef } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { showToast } from '../../services/toast';
import { log } from '../../platform/log';
import type { RootState } from '../../store/appStore';
import { useMapState, useUid } from '../../store/hooks';
import { DeleteSession, GetSessionList, UpdateSession } from './assistantApi';
import { onDrawerOpen } from './chatEvents';
import type { ChatSessionGroup } from './chatRecords';

const selectUser = (state: RootState) => ({ uname: state.user.Uname ?? '' });

const NONE: ChatSessionGroup[] = [];
const logFailure = (error: unknown) => log.info('[assistant] session list failed', error);

export function useSessionList(categoryId: number) {
  const { uname } = useMapState(selectUser);
  const uid = useUid();
  // The name travels along with its id.
  const unameNow = useRef(uname);
  unameNow.current = uname;

  const load = useCallback(
    async (signal: AbortSignal) => {
      const answer = await GetSessionList(
        { userid: uid, username: unameNow.current, category: categoryId },
        signal,
      );
      return { uid, groups: Array.isArray(answer.Data) ? answer.Data : NONE };
    },
    [uid, categoryId],
  );
  const list = useRequest(load, { enabled: uid !== '', onError: logFailure });
  const { reload } = list;
  const refresh = useCallback(() => {
    if (uid) void reload();
  }, [uid, reload]);

  useEffect(() => {
    const subscription = onDrawerOpen((payload) => {
      if (payload?.categoryId === categoryId) refresh();
    });
    return () => subscription.remove();
  }, [categoryId, refresh]);

  const rename = useCallback(
    async (id: string | number, name: string) => {
      try {
        await UpdateSession({ id, name, userid: uid });
      } catch {
        return false;
      }
      refresh();
      showToast('修改成功');
      return true;
    },
    [uid, refresh],
  );

  const remove = useCallback(
    async (id: string | number) => {
      try {
        await DeleteSession({ id, userid: uid });
      } catch {
        return;
      }
      refresh();
      showToast('删除成功');
    },
    [uid, refresh],
  );

  const groups = uid && list.data?.uid === uid ? list.data.groups : NONE;
  return { groups, rename, remove };
}
