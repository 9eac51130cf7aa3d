// Jumps into an index tab are announced by JUMP_INDEX shortly after the jump
// routing opens the Index screen; the screen, loaded on first use, may mount
// only after that. This small catcher, installed with the route table, keeps
// the last jump for a moment so that the screen can still follow it.
import { addAppEventListener, AppEvents, type JumpIndexPayload } from '../../services/appEvents';

const MAX_AGE_MS = 3000;

let pending: { payload: JumpIndexPayload | undefined; at: number } | undefined;
let installed = false;

export function catchIndexJumps(): void {
  if (installed) return;
  installed = true;
  addAppEventListener(AppEvents.JUMP_INDEX, (payload) => {
    pending = { payload, at: Date.now() };
  });
}

/** The jump announced within the last moments that no screen has taken yet; taking it clears it. */
export function takePendingIndexJump(): JumpIndexPayload | undefined {
  const taken = pending;
  pending = undefined;
  return taken && Date.now() - taken.at <= MAX_AGE_MS ? taken.payload : undefined;
}
