// The like of one answer: 1 liked, 2 withdrawn, 0 none; follows the stored
// state, and changes only when the service took the change.
import { useCallback, useEffect, useState } from 'react';

import { showToast } from '../../services/toast';
import { useUid } from '../../store/hooks';
import { UpdateSessionHistoryStatus } from './assistantApi';

export function useLike(requestId: string, likeStatus: number | undefined) {
  const uid = useUid();
  const [like, setLike] = useState(likeStatus ?? 0);
  useEffect(() => setLike(likeStatus ?? 0), [likeStatus]);
  const tumps = useCallback(async () => {
    const liked = like === 1;
    try {
      await UpdateSessionHistoryStatus({
        questionId: requestId,
        questionStatus: liked ? 2 : 1,
        userid: uid,
      });
    } catch {
      // The client has shown its toast; the like stays.
      return;
    }
    showToast(liked ? '取消点赞' : '点赞成功', { ms: 400 });
    setLike(liked ? 2 : 1);
  }, [like, requestId, uid]);
  return { like, tumps };
}
