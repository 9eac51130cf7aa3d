// Deleting a plan; every plan list and plan management still mounted then
// loads the plans again, also when the delete is answered after its screen
// was left. A failed delete changes nothing.
import { useCallback } from 'react';

import { notifyPlansChanged } from './planChanges';
import { deleteProjectSubscribe } from './subscribeApi';

export function useDeletePlan(uid: string) {
  return useCallback(
    async (id: number | string) => {
      try {
        await deleteProjectSubscribe({ uid, id });
      } catch {
        return;
      }
      notifyPlansChanged();
    },
    [uid],
  );
}
