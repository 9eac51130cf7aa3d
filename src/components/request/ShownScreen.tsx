// A tab's screens while another tab covers them: their requests hold their
// answers, and nothing under them renders until the tab is shown again. Their
// state, effects and views stay (the browser keeps a hidden list's scroll
// offset); only the renders wait — answers, list batches, timers' updates — so
// the tab the user went to has the thread to itself. Shown again, the tab
// renders once with everything that came meanwhile.
import { Suspense, useContext, useEffect, useState, type ReactNode } from 'react';

import { ScreenShownContext } from './answerDelivery';

// Suspends its part of the tree without ever settling: the tab shown again is
// a new render of its parent, not a retry.
const never = { then() {} };

function Hold({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw never;
  return children;
}

/** `shown`: whether the screen is its navigator's focused one (a covered navigator hides it too). */
export function ShownScreen({ shown, children }: { shown: boolean; children: ReactNode }) {
  const visible = useContext(ScreenShownContext) && shown;
  // Hidden, the screen renders once more first, so the parts that follow
  // whether they are seen stop their loops and timers; then it holds.
  const [wasVisible, setWasVisible] = useState(visible);
  useEffect(() => setWasVisible(visible), [visible]);
  return (
    <ScreenShownContext.Provider value={visible}>
      <Suspense fallback={null}>
        <Hold held={!visible && !wasVisible}>{children}</Hold>
      </Suspense>
    </ScreenShownContext.Provider>
  );
}
