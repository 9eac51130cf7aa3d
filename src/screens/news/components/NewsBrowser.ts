// The in-app browser of the web tabs and the web chips, loaded with the first
// of them: a News tab of lists draws none.
import type { BrowserProps } from '../../../components/browser/Browser';
import { lazyScreen } from '../../../components/routing/lazyScreen';

export const NewsBrowser = lazyScreen<BrowserProps>(() =>
  import('../../../components/browser/Browser').then((module) => module.Browser),
);
