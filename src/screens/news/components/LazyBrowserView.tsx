// The in-app browser view inside a news screen, loaded with its first use: the
// web view layer stays out of the News tab's first bundle.
import { lazy, Suspense } from 'react';

import type { BrowserProps } from '../../../components/browser/Browser';
import { LoadingList } from '../../../theme/ui/LoadingList';

const Browser = lazy(() =>
  import('../../../components/browser/Browser').then((module) => ({ default: module.Browser })),
);

export function LazyBrowserView(props: BrowserProps) {
  return (
    <Suspense fallback={<LoadingList />}>
      <Browser {...props} />
    </Suspense>
  );
}
