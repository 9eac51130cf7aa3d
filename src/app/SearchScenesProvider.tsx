// Fills the search results' scenes that other areas build: the price tab in
// its search mode, loaded with the other lazy screens on first use. The
// project and procurement scenes join here once their areas export them.
import type { ReactNode } from 'react';

import { lazyScreen } from '../components/routing/lazyScreen';
import {
  SearchScenesContext,
  type PriceSearchResultProps,
  type SearchScenes,
} from '../components/search/searchScenes';
import { loadLazyScreens } from './routes/lazyScreensLoaded';

const PriceSearch = lazyScreen<PriceSearchResultProps>(() =>
  loadLazyScreens().then((module) => module.Price),
);

const scenes: SearchScenes = { price: PriceSearch };

export function SearchScenesProvider({ children }: { children: ReactNode }) {
  return <SearchScenesContext.Provider value={scenes}>{children}</SearchScenesContext.Provider>;
}
