// The read-out of a news article: its page's read-out bar follows the player,
// a play tells the screen at once and is reported as a usage event; opened
// from the read-out player, the article only moves inside the player's queue.
import type { RefObject } from 'react';

import {
  useReadOut,
  type ReadOut,
  type ReadOutArticle,
} from '../../components/articlePage/useReadOut';
import type { WebViewHandle } from '../../platform/webView';

export type { ReadOut, ReadOutArticle };

export type ReadOutProps = {
  onAudioPlayStateChange?: (playing: boolean) => void;
  /** "NewsPlayer" when the article was opened from the read-out player. */
  from?: string;
};

export function useAudioPlayer(
  details: ReadOutArticle,
  webRef: RefObject<WebViewHandle | null>,
  props: ReadOutProps,
): ReadOut {
  return useReadOut(details, {
    onAudioPlayStateChange: props.onAudioPlayStateChange,
    from: props.from,
    page: webRef,
    announcesPlay: true,
    reportsPlays: true,
  });
}
