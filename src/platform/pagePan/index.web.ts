// Browser: no recogniser; pages there use their touch start/end test, and
// gesture handling (with its animation library) stays out of the bundles.
import type { PagePanView } from './types';

export type { PagePanProps } from './types';

export const PagePan: PagePanView = ({ children }) => children;
