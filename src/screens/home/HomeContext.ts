// The Home feed's connectivity result, read by every Home card. `ready` turns
// true once the probe has answered (or has taken too long): the cards load only
// then, from the service or, offline, from their stored answers, so a dead
// connection costs no burst of failed requests and error toasts. `failedCards`
// holds the cards whose last load failed, which any card's retry asks again.
import { createContext, useContext } from 'react';

import { createFailedCards, type FailedCards } from './homeRetry';

export type HomeContextValue = { offline: boolean; ready: boolean; failedCards?: FailedCards };

const defaultFailedCards = createFailedCards();

export const HomeContext = createContext<HomeContextValue>({
  offline: false,
  ready: true,
  failedCards: defaultFailedCards,
});

/** The failed cards of the feed the caller is in. */
export const useFailedCards = (): FailedCards =>
  useContext(HomeContext).failedCards ?? defaultFailedCards;

export const useHomeContext = () => useContext(HomeContext);
