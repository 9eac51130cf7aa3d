// The browser: scrolling, touches and keys run on the page's one thread, so a
// long task that starts while the user is at it makes the page stutter. The
// window hears every scroll (any element's, in the capture phase) and input
// from the app's start.
import type { SinceLastInput } from './types';

const EVENTS = ['scroll', 'wheel', 'pointerdown', 'pointermove', 'touchstart', 'keydown'];
let lastInput = Number.NEGATIVE_INFINITY;

if (typeof window !== 'undefined') {
  const note = () => {
    lastInput = performance.now();
  };
  for (const name of EVENTS) window.addEventListener(name, note, { capture: true, passive: true });
}

export const sinceLastInput: SinceLastInput = () => performance.now() - lastInput;
