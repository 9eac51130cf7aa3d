// The react-dom exports the browser build uses (react-dom ships no types
// here): the map view's portal and the urgent answers' synchronous draw.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
  export function flushSync<R>(fn: () => R): R;
}
