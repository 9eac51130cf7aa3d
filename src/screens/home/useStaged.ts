// Mounts a screen's parts one task at a time: the count of parts to show
// grows by one per task after each commit, so no single task builds them all
// and a tap between two steps is handled at once.
import { useEffect, useState } from 'react';

export function useStagedCount(total: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= total) return undefined;
    const timer = setTimeout(() => setCount((n) => Math.min(n + 1, total)), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return count;
}
