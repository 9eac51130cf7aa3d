// Screens whose libraries are heavy (the assistant's drawer, the in-app
// browser with its share posters, the QR scanner's camera) load on first use,
// so they stay out of the first screen's bundle.
import { lazy, Suspense, type ComponentType } from 'react';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
