// Screens whose libraries are heavy (the assistant's drawer, the in-app
// browser with its share posters, the QR scanner's camera) load on first use,
// so they stay out of the first screen's bundle.
import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { createSignal } from '../../services/signal';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code now; resolves once it is there. */
  preload: () => Promise<ComponentType<P>>;
};

type Arrival<P> = { component?: ComponentType<P>; error?: unknown };

/** `fallback` fills the screen's place while its code is on its way (nothing by default). */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  // The code's arrival is a store the screen renders from (not a suspended
  // component's retry, which React draws after every pending transition, nor
  // a state update, which waits for a transition's render under way): the
  // screen just opened is drawn before the answers of the ones under it.
  const arrival = createSignal<Arrival<P>>({});
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        arrival.set({ component });
        return component;
      },
      (error: unknown) => {
        arrival.set({ error });
        throw error;
      },
    ));
  const read = () => arrival.value;
  function LazyScreen(props: P) {
    const { component: Ready, error } = useSyncExternalStore(arrival.listen, read);
    useEffect(() => {
      // The failure reaches the screen through the store.
      if (!Ready && !error) preload().catch(() => undefined);
    }, [Ready, error]);
    // A screen whose code cannot load fails as a render does.
    if (error) throw error;
    return Ready ? <Ready {...props} /> : fallback;
  }
  return Object.assign(LazyScreen, { preload });
}
