// How answers reach a screen's state. They are drawn as a transition: React
// renders them in slices between other work, so a tap or a scroll that comes
// while answers arrive is handled first. An urgent answer (the first rows a
// screen is waiting for) is drawn at once instead, ahead of the transitions
// still pending, which would otherwise be drawn with it. A screen that is not
// shown (a tab another tab covers, a stack screen under a pushed one) holds
// its answers and draws them when it is shown again, so the screen the user
// went to does not wait for the renders of the one they left.
import { createContext, startTransition, useCallback, useContext, useEffect, useRef } from 'react';

import { createSignal, type Signal } from '../../services/signal';
import { drawAtOnce } from './drawAtOnce';

/** false under a screen that another covers (a tab or a pushed screen); true everywhere else. */
export const ScreenShownContext = createContext(true);

/**
 * The same flag, read when an answer comes instead of in render: a request's
 * host does not render again each time its screen is covered or shown (a
 * screen's whole list would, at the very tap that covers it).
 */
export type ShownSignal = Pick<Signal<boolean>, 'value' | 'listen'>;

export const ShownSignalContext = createContext<ShownSignal>(createSignal(true));

/**
 * Applies an answer's state changes (the function checks itself that it is
 * still wanted); `urgent` draws them at once while the screen is shown.
 */
export type Deliver = (apply: () => void, urgent?: boolean) => void;

export function useDeliver(): Deliver {
  const signal = useContext(ShownSignalContext);
  const held = useRef<(() => void)[]>([]);

  useEffect(
    () =>
      signal.listen(() => {
        if (!signal.value || held.current.length === 0) return;
        const waiting = held.current;
        held.current = [];
        startTransition(() => {
          for (const apply of waiting) apply();
        });
      }),
    [signal],
  );

  return useCallback(
    (apply, urgent = false) => {
      if (!signal.value) held.current.push(apply);
      else if (urgent) drawAtOnce(apply);
      else startTransition(apply);
    },
    [signal],
  );
}
