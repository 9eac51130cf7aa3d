// The position of the visible kind tab, provided by the Price screen; a list
// answers the tab bar's re-press only when its kind is the visible one.
import { createContext } from 'react';

export type PriceContextValue = { index: number };

export const PriceContext = createContext<PriceContextValue>({ index: 0 });
