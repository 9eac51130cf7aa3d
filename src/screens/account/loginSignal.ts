// Tells whoever waits for a login (the login hook's callback, a web page's
// "toLogin") that a login has finished: "uid" stored and the record loaded.
import type { UserRecord } from '../../store/userSlice';

type Listener = (user: UserRecord | undefined) => void;

const listeners = new Set<Listener>();

/** Listens until the returned function is called. */
export function onLoginFinished(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyLoginFinished(user: UserRecord | undefined): void {
  for (const listener of [...listeners]) listener(user);
}
