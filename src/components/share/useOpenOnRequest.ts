// A share sheet that a screen mounts with the first press of its share button
// (so its code loads then) and opens again on each press after: the screen
// counts the presses, and each new count opens the sheet once.
import { useEffect, useRef } from 'react';

export function useOpenOnRequest(request: number, open: () => void): void {
  const latest = useRef(open);
  latest.current = open;
  useEffect(() => {
    if (request > 0) latest.current();
  }, [request]);
}
