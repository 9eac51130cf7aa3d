// The in-app browser view inside a news screen. The News tab loads with the
// lazily loaded screens, the browser among them, so the view is imported
// directly: a second lazy import of the browser would make the browser build
// put everything the browser uses into the chunk the first screen loads.
import { Browser, type BrowserProps } from '../../../components/browser/Browser';

export function LazyBrowserView(props: BrowserProps) {
  return <Browser {...props} />;
}
