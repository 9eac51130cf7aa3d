// Browser: charts are iframes that take their own pointer events, so nothing
// around them can steal a pan, and gesture handling (with its animation
// library) stays out of the browser bundles.
import type { PanGuardView } from './types';

export const PanGuard: PanGuardView = ({ children }) => children;
