// Once the first screen has shown its content, the code of the screens a
// first tap most often opens (the News and Price tabs, the Index screen from
// Home's index card) loads and runs, one step at a time, each when the thread
// is idle and the user has left the screen alone for a while (a step is one
// long task, which would make a scroll stutter), and the charts' page is
// parsed in a frame kept aside: the tapped screen then starts with its code
// (and the chart library compiled) at hand.
// Nothing here asks the service: each screen's requests leave when it opens.
import { warmChartPage } from '../../components/chart/chartPages';
import { sinceLastInput } from '../../platform/inputQuiet';
import { afterFirstScreenOr } from '../../services/firstScreen';
import { whenIdle } from '../../services/whenIdle';
import { preloadScreen } from './preloadScreen';
import { rootRoutes } from './rootRoutes';
import { tabRoutes } from './tabRoutes';

/** How long a step waits for an idle moment before it runs anyway. */
export const WARM_IDLE_WAIT_MS = 3000;
/** A step runs only this long after the user's last scroll, touch or key. */
export const WARM_QUIET_MS = 1000;
/** A first screen without headline rows (a launch link's screen) lets the warming start after this. */
export const WARM_FALLBACK_MS = 8000;

export type WarmStep = () => Promise<unknown>;

export const warmSteps: readonly WarmStep[] = [
  () => preloadScreen(tabRoutes, 'News'),
  () => preloadScreen(tabRoutes, 'Price'),
  () => preloadScreen(rootRoutes, 'Index'),
  () => warmChartPage(),
];

/**
 * Runs the steps one after another, each at the next idle moment after a
 * quiet time without input, once the previous one has settled (a failed step does not stop the rest: the screen
 * loads its code again when it opens). Returns the cancel.
 */
export function runWhenIdle(steps: readonly WarmStep[]): () => void {
  let cancelled = false;
  let cancelIdle = () => undefined as void;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  const run = (index: number) => {
    if (cancelled || index >= steps.length) return;
    cancelIdle = whenIdle(() => {
      const since = sinceLastInput();
      if (since < WARM_QUIET_MS) {
        // The user is at it: ask again once the quiet time would be over.
        quietTimer = setTimeout(() => run(index), WARM_QUIET_MS - since);
        return;
      }
      steps[index]()
        .catch(() => undefined)
        .then(() => run(index + 1));
    }, WARM_IDLE_WAIT_MS);
  };
  run(0);
  return () => {
    cancelled = true;
    cancelIdle();
    clearTimeout(quietTimer);
  };
}

/** Starts the warming after the first screen (or the fallback time); returns the cancel. */
export function warmAreas(steps: readonly WarmStep[] = warmSteps): () => void {
  let cancelRun: (() => void) | undefined;
  const cancelWait = afterFirstScreenOr(WARM_FALLBACK_MS, () => {
    cancelRun = runWhenIdle(steps);
  });
  return () => {
    cancelWait();
    cancelRun?.();
  };
}
