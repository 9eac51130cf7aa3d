// Fills the search results' scenes that other areas build: the news lists and
// the personage list, the price tab in its search mode and the projects tab,
// loaded with the areas' lazy screens on
// first use. The procurement scene joins here once its area exports it.
import type { ReactNode } from 'react';

import { lazyScreen } from '../components/routing/lazyScreen';
import {
  SearchScenesContext,
  type NewsSearchListProps,
  type PersonageSearchListProps,
  type PriceSearchResultProps,
  type ProjectSearchResultProps,
  type SearchScenes,
} from '../components/search/searchScenes';
import { PlaceholderLines } from '../theme/ui/PlaceholderLines';
import { screenChunk } from './routes/areas';

// A scene whose code is on its way shows the grey placeholder lines.
const waiting = <PlaceholderLines />;

const PriceSearch = lazyScreen<PriceSearchResultProps>(
  () => screenChunk.load().then((module) => module.price.Price),
  waiting,
);

const ProjectSearch = lazyScreen<ProjectSearchResultProps>(
  () => screenChunk.load().then((module) => module.project.ProjectSearchResult),
  waiting,
);

const NewsSearch = lazyScreen<NewsSearchListProps>(
  () => screenChunk.load().then((module) => module.news.News),
  waiting,
);

const PersonageSearch = lazyScreen<PersonageSearchListProps>(
  () => screenChunk.load().then((module) => module.news.Personage),
  waiting,
);

const scenes: SearchScenes = {
  news: NewsSearch,
  personage: PersonageSearch,
  price: PriceSearch,
  project: ProjectSearch,
};

export function SearchScenesProvider({ children }: { children: ReactNode }) {
  return <SearchScenesContext.Provider value={scenes}>{children}</SearchScenesContext.Provider>;
}
