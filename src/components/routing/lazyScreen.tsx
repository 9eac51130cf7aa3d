// Screens whose libraries are heavy (the assistant's drawer, the in-app
// browser with its share posters, the QR scanner's camera) load on first use,
// so they stay out of the first screen's bundle.
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { log } from '../../platform/log';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code now; resolves once it is there. */
  preload: () => Promise<ComponentType<P>>;
};

type Arrival<P> = { component?: ComponentType<P>; error?: unknown };

/** Draws a load that failed in the screen's place; `retry` asks for the code again. */
export type LoadFailure<P> = (retry: () => void, props: P) => ReactNode;

/**
 * `fallback` fills the screen's place while its code is on its way (nothing by
 * default). `failure` fills it when the code could not be had; without it the
 * fallback stays (a dialog whose code cannot be fetched offline must not take
 * the app down with it) and the next mount asks again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  failure?: LoadFailure<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // A load that failed is forgotten, so the next opening or preload fetches the
  // code again (offline, a chunk fails until the network is back).
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    // The code's arrival is an update of this screen (not a suspended
    // component's retry, which React draws after every pending transition):
    // the screen just opened is drawn before the answers of the ones under it.
    const [arrival, setArrival] = useState<Arrival<P>>(() => ({ component: loaded }));
    useEffect(() => {
      if (arrival.component || arrival.error) return undefined;
      let alive = true;
      preload().then(
        (component) => alive && setArrival({ component }),
        (error: unknown) => {
          log.info('[lazy] screen code could not be loaded', error);
          if (alive) setArrival({ error });
        },
      );
      return () => {
        alive = false;
      };
    }, [arrival]);
    const retry = useCallback(() => setArrival({ component: loaded }), []);
    if (arrival.error) return failure ? failure(retry, props) : fallback;
    const Ready = arrival.component;
    return Ready ? <Ready {...props} /> : fallback;
  }
  return Object.assign(LazyScreen, { preload });
}
