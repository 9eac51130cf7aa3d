// A page bundled with the app (an HTML file that Metro ships as an asset) as
// an address the web view can load. Phones copy the asset to a local file
// first (an Android release keeps it among its raw resources, which a web view
// cannot open); the browser build serves it as a file of the same origin.
import { Asset } from 'expo-asset';

import type { LocalPageModule } from './types';

export async function resolveLocalPage(page: LocalPageModule): Promise<{ uri: string }> {
  const asset = Asset.fromModule(page);
  await asset.downloadAsync();
  return { uri: asset.localUri ?? asset.uri };
}

/**
 * Phones: nothing. A web view runs in a process of its own that starts with
 * the view, so there is no page to warm ahead of it.
 */
export function warmLocalPage(_uri: string): void {}

/** Phones: nothing. A web view's page loads with the view, in the view's own process. */
export function spareLocalPage(_uri: string): void {}
