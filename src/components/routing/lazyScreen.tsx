// Screens whose libraries are heavy (the assistant's drawer, the in-app
// browser with its share posters, the QR scanner's camera) load on first use,
// so they stay out of the first screen's bundle.
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code now; resolves once it is there. */
  preload: () => Promise<ComponentType<P>>;
};

/** `fallback` fills the screen's place while its code is on its way (nothing by default). */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Screen = lazy(() => preload().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Decided once per mount, so the tree keeps its shape when the code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
