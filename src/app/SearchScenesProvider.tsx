// Fills the search results' scenes that other areas build: the news lists and
// the personage list, the price tab in its search mode, the projects tab and
// the procurement tab, each loaded with its area's screens on first use; and
// the news part's paged list that the data tab's report tabs show.
import type { ReactNode } from 'react';

import {
  NewsListSceneContext,
  type ObserveNewsListProps,
} from '../components/newsList/newsListScene';
import { lazyScreen, type LoadFailure } from '../components/routing/lazyScreen';
import { ScreenLoadFailure } from '../components/routing/ScreenLoadFailure';
import {
  SearchScenesContext,
  type NewsSearchListProps,
  type PersonageSearchListProps,
  type PriceSearchResultProps,
  type ProcurementSearchResultProps,
  type ProjectSearchResultProps,
  type SearchScenes,
} from '../components/search/searchScenes';
import { PlaceholderLines } from '../theme/ui/PlaceholderLines';
import { areaChunks } from './routes/areas';

// A scene whose code is on its way shows the grey placeholder lines; one
// whose code could not be fetched (offline) shows the failure with its retry.
const waiting = <PlaceholderLines />;
const failed: LoadFailure<object> = (retry) => <ScreenLoadFailure retry={retry} back={false} />;

const PriceSearch = lazyScreen<PriceSearchResultProps>(
  () => areaChunks.price.load().then((module) => module.PriceScreen),
  waiting,
  failed,
);

const ProjectSearch = lazyScreen<ProjectSearchResultProps>(
  () => areaChunks.project.load().then((module) => module.ProjectSearchResult),
  waiting,
  failed,
);

const NewsSearch = lazyScreen<NewsSearchListProps>(
  () => areaChunks.news.load().then((module) => module.News),
  waiting,
  failed,
);

const ObserveNews = lazyScreen<ObserveNewsListProps>(
  () => areaChunks.news.load().then((module) => module.News),
  waiting,
  failed,
);

const PersonageSearch = lazyScreen<PersonageSearchListProps>(
  () => areaChunks.news.load().then((module) => module.Personage),
  waiting,
  failed,
);

const ProcurementSearch = lazyScreen<ProcurementSearchResultProps>(
  () => areaChunks.notice.load().then((module) => module.ProcurementSearchResult),
  waiting,
  failed,
);

const scenes: SearchScenes = {
  news: NewsSearch,
  personage: PersonageSearch,
  price: PriceSearch,
  project: ProjectSearch,
  procurement: ProcurementSearch,
};

export function SearchScenesProvider({ children }: { children: ReactNode }) {
  return (
    <SearchScenesContext.Provider value={scenes}>
      <NewsListSceneContext.Provider value={ObserveNews}>{children}</NewsListSceneContext.Provider>
    </SearchScenesContext.Provider>
  );
}
