// Browser: the chart pages' frames parse and draw on the app's own thread, so
// several pages loading together delay each other's first drawing. They load
// one after another, in the order their charts were created (top of the
// screen first): each waits until the page before has loaded and painted its
// first drawing, or for 2 s.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { TurnQueue, type TurnRelease } from './chartTurnQueue';

const HOLD_MS = 2000;
const turns = new TurnQueue(HOLD_MS);

export function useChartTurn(): { mayLoad: boolean; release: () => void } {
  const [mayLoad, setMayLoad] = useState(false);
  const releaseRef = useRef<TurnRelease | null>(null);
  // Before the first paint, so a chart whose turn is free loads its page in the same frame.
  useLayoutEffect(() => {
    const release = turns.take(() => setMayLoad(true));
    releaseRef.current = release;
    return release;
  }, []);
  // After the frame in which the drawing is painted.
  const release = useCallback(() => {
    const release = releaseRef.current;
    if (release) requestAnimationFrame(() => release());
  }, []);
  return { mayLoad, release };
}
