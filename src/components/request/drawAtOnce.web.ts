// Browser: an urgent answer is drawn in the task it comes in. At the default
// priority React would not start it while a transition's render is under way
// (the other cards' answers, drawn in slices), and waited for that render and
// the tasks queued behind it: the first rows came up to 250 ms after their
// answer in the slowed browser.
import { flushSync } from 'react-dom';

export function drawAtOnce(apply: () => void): void {
  flushSync(apply);
}
