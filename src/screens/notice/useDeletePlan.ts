// Deleting a plan, then loading the plans again; a failed delete changes nothing.
import { useCallback } from 'react';

import { deleteProjectSubscribe } from './subscribeApi';

export function useDeletePlan(uid: string, reload: () => Promise<void>) {
  return useCallback(
    async (id: number | string) => {
      try {
        await deleteProjectSubscribe({ uid, id });
      } catch {
        return;
      }
      await reload();
    },
    [uid, reload],
  );
}
