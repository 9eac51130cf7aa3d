// Mounts a screen's parts one task at a time: the count of parts to show
// grows by one per task after each commit, so no single task builds them all
// and a tap between two steps is handled at once. Each step is a transition,
// as an answer's render is (../../components/request/answerDelivery), so the
// steps do not go ahead of the answers on their way: on Home the headlines
// are drawn before the last cards have mounted and asked for their own
// answers, which would otherwise be drawn in the same pass. The steps wait
// while the screen is not shown.
import { startTransition, useContext, useEffect, useState } from 'react';

import { ScreenShownContext } from '../../components/request/answerDelivery';

export function useStagedCount(total: number): number {
  const [count, setCount] = useState(0);
  const shown = useContext(ScreenShownContext);
  useEffect(() => {
    if (!shown || count >= total) return undefined;
    const timer = setTimeout(
      () => startTransition(() => setCount((n) => Math.min(n + 1, total))),
      0,
    );
    return () => clearTimeout(timer);
  }, [count, total, shown]);
  return count;
}
