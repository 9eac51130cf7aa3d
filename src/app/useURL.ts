// Deep links: a link of the app's scheme or of its app-link host opens its
// screen at once when the router can take it; otherwise it waits in the one
// pending slot (a newer link replaces it) for one retry after 300 ms, and then
// for the app root's `rootInit`.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { AdRecord } from '../components/ads/adRecords';
import { launchUrl, type UrlEvent } from '../platform/launchUrl';
import { expectLaunchScreen } from '../services/firstScreen';
import { settings } from '../services/settings';
import type { AppDispatch } from '../store/appStore';
import { GetUserInfoAction } from '../store/userActions';
import { linkStepFor, stripLinkPrefix, type LinkStep } from './linkRoutes';
import { preloadScreen } from './routes/preloadScreen';
import { rootRoutes } from './routes/rootRoutes';
import { tabRoutes } from './routes/tabRoutes';
import { jumpTo, navigationRef, push } from '../services/navigationService';
import { log } from '../platform/log';

export const PENDING_RETRY_MS = 300;

function pushStep(step: Extract<LinkStep, { kind: 'push' }>): void {
  if (step.name === 'NewsDetails') push(step.name, step.params);
  else if (step.name === 'PriceDetails') push(step.name, step.params);
  else push(step.name, step.params);
}
export const MEETINGS_DELAY_MS = 2000;

export function useURL(ready: boolean, fullScreenAd: AdRecord | null | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  // Event handlers read the root's latest state, not the state of their own render.
  const latest = useRef({ ready, fullScreenAd });
  latest.current = { ready, fullScreenAd };
  const linkRes = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((delayMs: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const _toOpenURL = useCallback(
    (text: string) => {
      const step = linkStepFor(text);
      if (!step) return;
      if (step.kind === 'tab') {
        // Only reloads the record of the user already logged in.
        if (step.reloadUser) {
          dispatch(GetUserInfoAction()).catch((error: unknown) =>
            log.info('[link] reloading the user record failed', error),
          );
        }
        jumpTo(step.tab);
      } else if (step.kind === 'push') {
        pushStep(step);
      } else {
        later(MEETINGS_DELAY_MS, () => push('Meeting', { from: 'url' }));
      }
    },
    [dispatch, later],
  );

  const _handleOpenURL = useCallback(
    (event: UrlEvent | null | undefined) => {
      const text = stripLinkPrefix(event?.url, {
        scheme: settings.scheme,
        hosts: launchUrl.appLinkHosts(settings.appLinkHost),
      });
      if (text === '') return;
      const { ready: isReady, fullScreenAd: ad } = latest.current;
      if (isReady && !ad && navigationRef.isReady()) {
        linkRes.current = '';
        _toOpenURL(text);
        return;
      }
      linkRes.current = text;
      // The link waits for the app: its screen's code loads meanwhile, and
      // the screen it opens over Home is the first one the user sees.
      const step = linkStepFor(text);
      if (step?.kind === 'push') {
        preloadScreen(rootRoutes, step.name);
        expectLaunchScreen();
      } else if (step?.kind === 'tab') preloadScreen(tabRoutes, step.tab);
      if (!isReady || ad) return;
      // Only the container is missing: it is usually ready a moment later.
      later(PENDING_RETRY_MS, () => {
        if (linkRes.current !== text || !navigationRef.isReady()) return;
        linkRes.current = '';
        _toOpenURL(text);
      });
    },
    [_toOpenURL, later],
  );

  /** Empties the pending slot and answers the link it held ("" for none). */
  const takePendingLink = useCallback(() => {
    const text = linkRes.current;
    linkRes.current = '';
    return text;
  }, []);

  return { linkRes, _handleOpenURL, _toOpenURL, takePendingLink };
}
