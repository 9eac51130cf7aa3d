// Browser: the chart pages' frames parse and draw on the app's own thread, so
// several pages loading together delay each other's first drawing, and a page
// loading takes the thread from the user's taps and scrolls for a while. They
// load one after another, in the order their charts were created (top of the
// screen first): the first at once, each next one when the page before has
// loaded and painted its first drawing and the thread is idle (at most 1 s
// later), or 2 s after the one before got its turn.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { whenIdle } from '../../services/whenIdle';
import { TurnQueue, type TurnRelease } from './chartTurnQueue';

const HOLD_MS = 2000;
const IDLE_WAIT_MS = 1000;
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
  // After the frame in which the drawing is painted, once the thread is free.
  const release = useCallback(() => {
    const release = releaseRef.current;
    if (release) requestAnimationFrame(() => whenIdle(release, IDLE_WAIT_MS));
  }, []);
  return { mayLoad, release };
}

/**
 * False until the charts asked so far (the caller's own among them, made in
 * its first render) have drawn, or given up their turns: what a screen draws
 * after its first charts waits, so it does not hold their first drawing back.
 */
export function useAfterCharts(): boolean {
  const [after, setAfter] = useState(false);
  // After the children's layout effects, where their charts have asked for their turns.
  useEffect(() => {
    if (turns.idle) {
      setAfter(true);
      return undefined;
    }
    return turns.onIdle(() => setAfter(true));
  }, []);
  return after;
}
