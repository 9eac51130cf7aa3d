// The screen of the route "Browser": the route parameters are the browser's properties.
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Browser, type BrowserProps } from './Browser';

export type BrowserParams = Omit<BrowserProps, 'asRoute' | 'ref'>;

export function BrowserPage({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Partial<BrowserParams>;
  const url = typeof params.url === 'string' ? params.url : '';
  return <Browser {...params} url={url} asRoute />;
}
