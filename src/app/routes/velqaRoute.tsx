// The route "Velqa" loads the assistant's drawer on first use, so its libraries
// stay out of the first screen's bundle.
import { lazy, Suspense } from 'react';

const VelqaDrawer = lazy(() =>
  import('../VelqaDrawer').then((module) => ({ default: module.VelqaDrawer })),
);

export function VelqaRoute() {
  return (
    <Suspense fallback={null}>
      <VelqaDrawer />
    </Suspense>
  );
}
