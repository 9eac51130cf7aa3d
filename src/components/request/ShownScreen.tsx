// Whether a screen is the one the user sees, for the parts under it: the
// request hooks hold their answers and the self-advancing parts (carousels,
// loops, staged steps) stop while it is not.
//
// A tab's screens, while another tab covers them, also render nothing from
// the tap that covers them until the tab is shown again. Their state, effects
// and views stay (the browser keeps a hidden list's scroll offset); only the
// renders wait — answers, list batches, timers' updates, and whatever was
// waiting to be drawn at the tap — so the tab the user went to has the thread
// to itself. Their loops learn of it from the shown signal, not from a render.
// Shown again, the tab renders once with everything that came meanwhile. A
// stack screen under a pushed one keeps rendering (its players and pages
// follow the focus by rendering): it is only told it is covered.
import { Suspense, useContext, useEffect, useState, type ReactNode } from 'react';

import { createSignal } from '../../services/signal';
import { HeldStoreUpdates } from '../../store/HeldStoreUpdates';
import { ScreenShownContext, ShownSignalContext } from './answerDelivery';

// Suspends its part of the tree without ever settling: the tab shown again is
// a new render of its parent, not a retry.
const never = { then() {} };

function Hold({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw never;
  return children;
}

type ShownProps = {
  /** Whether the screen is its navigator's focused one (a covered navigator hides it too). */
  shown: boolean;
  children: ReactNode;
};

/** Tells the parts under a screen whether it is shown (one covered further up is not). */
export function ScreenShownProvider({ shown, children }: ShownProps) {
  const visible = useContext(ScreenShownContext) && shown;
  const above = useContext(ShownSignalContext);
  const [signal] = useState(() => createSignal(visible));
  // After the commit, as the request hooks read it: held answers are drawn
  // once the parts under the screen have rendered as shown. It also follows
  // the signal above, for a screen inside a held part that renders no more.
  useEffect(() => {
    const follow = () => signal.set(above.value && shown);
    follow();
    return above.listen(follow);
  }, [signal, above, shown]);
  return (
    <ShownSignalContext.Provider value={signal}>
      <ScreenShownContext.Provider value={visible}>{children}</ScreenShownContext.Provider>
    </ShownSignalContext.Provider>
  );
}

/** Its children render nothing new while `shown` is false, and catch up once it is true. */
export function HeldWhileHidden({ shown, children }: ShownProps) {
  return (
    <HeldStoreUpdates held={!shown}>
      <Suspense fallback={null}>
        <Hold held={!shown}>{children}</Hold>
      </Suspense>
    </HeldStoreUpdates>
  );
}

/** A tab's screen: told whether it is shown, and held while it is not. */
export function ShownScreen({ shown, children }: ShownProps) {
  // Only its own navigator's focus holds it: a screen covered further up (a
  // tab of a screen under a pushed one) is told so and renders on.
  return (
    <ScreenShownProvider shown={shown}>
      <HeldWhileHidden shown={shown}>{children}</HeldWhileHidden>
    </ScreenShownProvider>
  );
}
