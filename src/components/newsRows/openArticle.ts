// What a tap on an article row opens: an outside page in the browser (which may
// then neither read nor update the user nor ask for a login), a PDF article, the
// short-video feed or the article screen (always pushed as a new screen). The
// move goes through the navigation of the screen the row stands in.
import { useCallback, useRef } from 'react';

import { getCurrentRouteName } from '../../services/navigationService';
import { userScopes } from '../browser/bridgeMessages';
import { Analytics, UmEvent } from '../../services/analytics';
import type { NewsItem } from '../../services/newsListRecords';
import type { Navigator } from '../routing/useNavigator';
import { isPdfType, isVideoType } from './newsItemRules';

export type OpenArticleOptions = {
  /** A Home feed row: reports its usage event first. */
  isHome?: boolean;
  /** The row stands in basic-function mode under a route of another name. */
  baseMode?: boolean;
  /** Passes the article's `classify` to the article screen. */
  withClassify?: boolean;
  /** A video card: opens the short-video feed in basic-function mode too. */
  videoCard?: boolean;
};

// The focused route of the whole app tells whether the basic-function router is on screen.
export function isInBaseMode(fromBaseMode?: boolean): boolean {
  return fromBaseMode === true || getCurrentRouteName() === 'BaseMode';
}

export function openArticle(
  navigator: Pick<Navigator, 'navigate' | 'push'>,
  item: NewsItem,
  options: OpenArticleOptions = {},
): void {
  const { navigate, push } = navigator;
  if (options.isHome) Analytics.onEventWithMap(UmEvent.HOME_TOUTIAOZIXUN_CLICK, {});
  const baseMode = isInBaseMode(options.baseMode);
  if (item.OutUrl) {
    navigate('Browser', { url: item.OutUrl, banScopes: userScopes });
  } else if (isPdfType(item.Type) && !baseMode) {
    navigate('NewsPdfViewer', { id: item.Id });
  } else if (!isVideoType(item.Type) || (baseMode && !options.videoCard)) {
    const params = options.withClassify
      ? { id: item.Id, classify: item.classify === undefined ? undefined : Number(item.classify) }
      : { id: item.Id };
    // Basic-function mode has no short-video feed: a video opens in the article
    // screen with its player.
    push('NewsDetails', baseMode && isVideoType(item.Type) ? { ...params, video: true } : params);
  } else {
    navigate('ShortVideo', { id: String(item.Id), tags: item.Tags });
  }
}

export const TAP_LOCK_MS = 1000;

/** Wraps a handler so that taps within `ms` of an accepted one are ignored (per row). */
export function useTapLock<A extends unknown[]>(handler: (...args: A) => void, ms = TAP_LOCK_MS) {
  const last = useRef(-Infinity);
  const current = useRef(handler);
  current.current = handler;
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - last.current < ms) return;
      last.current = now;
      current.current(...args);
    },
    [ms],
  );
}
