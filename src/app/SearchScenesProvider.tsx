// Fills the search results' scenes that other areas build: the price tab in
// its search mode, the projects tab and the procurement tab, loaded with the
// areas' lazy screens on first use.
import type { ReactNode } from 'react';

import { lazyScreen } from '../components/routing/lazyScreen';
import {
  SearchScenesContext,
  type PriceSearchResultProps,
  type ProcurementSearchResultProps,
  type ProjectSearchResultProps,
  type SearchScenes,
} from '../components/search/searchScenes';
import { screenChunk } from './routes/areas';

const PriceSearch = lazyScreen<PriceSearchResultProps>(() =>
  screenChunk.load().then((module) => module.price.Price),
);

const ProjectSearch = lazyScreen<ProjectSearchResultProps>(() =>
  screenChunk.load().then((module) => module.project.ProjectSearchResult),
);

const ProcurementSearch = lazyScreen<ProcurementSearchResultProps>(() =>
  screenChunk.load().then((module) => module.notice.ProcurementSearchResult),
);

const scenes: SearchScenes = {
  price: PriceSearch,
  project: ProjectSearch,
  procurement: ProcurementSearch,
};

export function SearchScenesProvider({ children }: { children: ReactNode }) {
  return <SearchScenesContext.Provider value={scenes}>{children}</SearchScenesContext.Provider>;
}
