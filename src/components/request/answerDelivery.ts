// How answers reach a screen's state. They are drawn as a transition: React
// renders them in slices between other work, so a tap or a scroll that comes
// while answers arrive is handled first. A screen that is not shown (a tab
// another tab covers, a stack screen under a pushed one) holds its answers and
// draws them when it is shown again, so the screen the user went to does not
// wait for the renders of the one they left.
import { createContext, startTransition, useCallback, useContext, useEffect, useRef } from 'react';

/** false under a screen that another covers (a tab or a pushed screen); true everywhere else. */
export const ScreenShownContext = createContext(true);

/** Applies an answer's state changes (the function checks itself that it is still wanted). */
export type Deliver = (apply: () => void) => void;

export function useDeliver(): Deliver {
  const shown = useContext(ScreenShownContext);
  const state = useRef({ shown, held: [] as (() => void)[] });

  useEffect(() => {
    state.current.shown = shown;
    if (!shown || state.current.held.length === 0) return;
    const held = state.current.held;
    state.current.held = [];
    startTransition(() => {
      for (const apply of held) apply();
    });
  }, [shown]);

  return useCallback((apply) => {
    if (state.current.shown) startTransition(apply);
    else state.current.held.push(apply);
  }, []);
}
