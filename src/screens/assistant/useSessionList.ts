// One category's stored sessions for the history drawer: loaded at mount,
// whenever the user changes, and on every "chat_drawer_open" of its category;
// renamed and deleted through the session service. A failed load keeps the
// groups shown before (the client has shown its toast).
import { useCallback, useEffect, useState } from 'react';

import { showToast } from '../../services/toast';
import { log } from '../../platform/log';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { DeleteSession, GetSessionList, UpdateSession } from './assistantApi';
import { onDrawerOpen } from './chatEvents';
import type { ChatSessionGroup } from './chatRecords';

const selectUser = (state: RootState) => ({
  uid: state.user.Uid ?? '',
  uname: state.user.Uname ?? '',
});

export function useSessionList(categoryId: number) {
  const { uid, uname } = useMapState(selectUser);
  const [groups, setGroups] = useState<ChatSessionGroup[]>([]);

  const load = useCallback(async () => {
    if (!uid) {
      setGroups([]);
      return;
    }
    try {
      const answer = await GetSessionList({ userid: uid, username: uname, category: categoryId });
      setGroups(Array.isArray(answer.Data) ? answer.Data : []);
    } catch (error) {
      log.info('[assistant] session list failed', error);
    }
    // The name travels along with its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid, categoryId]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    const subscription = onDrawerOpen((payload) => {
      if (payload?.categoryId === categoryId) void load();
    });
    return () => subscription.remove();
  }, [categoryId, load]);

  const rename = useCallback(
    async (id: string | number, name: string) => {
      try {
        await UpdateSession({ id, name, userid: uid });
      } catch {
        return false;
      }
      void load();
      showToast('修改成功');
      return true;
    },
    [uid, load],
  );

  const remove = useCallback(
    async (id: string | number) => {
      try {
        await DeleteSession({ id, userid: uid });
      } catch {
        return;
      }
      void load();
      showToast('删除成功');
    },
    [uid, load],
  );

  return { groups, rename, remove };
}
