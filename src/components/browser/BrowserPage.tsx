// The screen of the route "Browser": the route parameters are the browser's properties.
import type { BrowserRouteParams, RootRoute } from '../../services/routeTypes';
import { Browser } from './Browser';

export function BrowserPage({ route }: { route: RootRoute<'Browser'> }) {
  // Records and links hand the parameters over as they came: the address may be missing.
  const params: Partial<BrowserRouteParams> = route.params ?? {};
  const url = typeof params.url === 'string' ? params.url : '';
  return <Browser {...params} url={url} asRoute />;
}
