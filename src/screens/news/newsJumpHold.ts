// Jumps to a News tab (JUMP_HOME) that arrive before the News screen is there
// to hear them. The senders switch to the News tab and emit a few milliseconds
// later; on a first visit the tab's code may still be loading or mounting then,
// and the bus keeps nothing, so the screen would open on its first tab. The
// area's manifest, which loads with the app, starts one listener that keeps
// the latest jump heard while no News screen listens; the screen takes it when
// it mounts.
import { addAppEventListener, AppEvents, type JumpHomePayload } from '../../services/appEvents';

let held: JumpHomePayload | null = null;
let listening = 0;
let started = false;

/** Starts keeping the jumps no mounted News screen hears (once per app). */
export function holdNewsJumps(): void {
  if (started) return;
  started = true;
  addAppEventListener(AppEvents.JUMP_HOME, (payload) => {
    if (listening === 0) held = payload;
  });
}

/**
 * Called by the News screen once its own listener is added: returns the jump
 * that came before it (if any, taken once) and a release for its cleanup.
 */
export function attachNewsScreen(): { pending: JumpHomePayload | null; release: () => void } {
  listening += 1;
  const pending = held;
  held = null;
  let released = false;
  return {
    pending,
    release: () => {
      if (released) return;
      released = true;
      listening -= 1;
    },
  };
}
