// Whether Home's body draws. At a start that opens a launch link's screen
// over Home (an article), that screen has the thread to itself: Home's body
// waits until the first screen has shown its content and the thread is idle
// (or, for a screen that reports no content, a while), and draws at once
// when the user comes back to Home. Any other start draws it at once.
import { startTransition, useContext, useEffect, useState } from 'react';

import { ScreenShownContext } from '../../components/request/answerDelivery';
import { afterFirstScreenOr, launchScreenExpected } from '../../services/firstScreen';
import { whenIdle } from '../../services/whenIdle';

/** How long the body waits for an idle moment once the first screen is shown. */
export const HOME_IDLE_WAIT_MS = 2000;
/** The body draws after this even when the first screen has reported nothing. */
export const HOME_FALLBACK_MS = 3000;

export function useHomeStarted(): boolean {
  const shown = useContext(ScreenShownContext);
  const [started, setStarted] = useState(() => !launchScreenExpected());
  const [covered, setCovered] = useState(false);
  const back = shown && covered;

  useEffect(() => {
    if (!shown && !started) setCovered(true);
  }, [shown, started]);

  useEffect(() => {
    if (started) return undefined;
    if (back) {
      setStarted(true);
      return undefined;
    }
    let cancelIdle: (() => void) | undefined;
    // Drawn under the other screen, as an update that gives way to input.
    const cancelWait = afterFirstScreenOr(HOME_FALLBACK_MS, () => {
      cancelIdle = whenIdle(() => startTransition(() => setStarted(true)), HOME_IDLE_WAIT_MS);
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, [started, back]);

  return started || back;
}
