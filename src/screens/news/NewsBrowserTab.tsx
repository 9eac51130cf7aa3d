// A News tab that is a web page; a re-press of the News bottom tab reloads it
// while it is the current tab.
import { useEffect, useRef } from 'react';

import type { BrowserHandle, BrowserProps } from '../../components/browser/Browser';
import { addAppEventListener, AppEvents } from '../../services/appEvents';
import { NewsBrowser } from './components/NewsBrowser';
import { useNewsContext } from './NewsContext';

type NewsBrowserTabProps = Omit<BrowserProps, 'ref'> & { index: number; tabLabel?: string };

export function NewsBrowserTab({ index, tabLabel: _tabLabel, ...browser }: NewsBrowserTabProps) {
  const context = useNewsContext();
  const page = useRef<BrowserHandle>(null);
  useEffect(() => {
    if (context.index !== index) return undefined;
    const subscription = addAppEventListener(AppEvents.REFRESH_NEWS, () => page.current?.refresh());
    return () => subscription.remove();
  }, [context.index, index]);
  return <NewsBrowser {...browser} ref={page} />;
}
