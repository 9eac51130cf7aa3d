// Where the capture share comes from. It shares the share sheets, posters and
// capture with the lazily loaded browser, so the app registers a loader that
// fetches it with the browser's module; a screen asks through this module.
import type { ComponentType } from 'react';

import type { CaptureShareProps } from './CaptureShare';

type Loader = () => Promise<ComponentType<CaptureShareProps>>;

let loader: Loader | undefined;

export function setCaptureShareLoader(next: Loader | undefined): void {
  loader = next;
}

/** The capture share component; rejects while no loader is registered. */
export function loadCaptureShare(): Promise<ComponentType<CaptureShareProps>> {
  return loader ? loader() : Promise.reject(new Error('no capture share loader'));
}
