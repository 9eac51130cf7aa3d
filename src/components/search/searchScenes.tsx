// The result scenes of the global search that other areas build: the app
// layer provides them around the navigator, and the search results show a
// plain list of their own where a scene is not provided.
import { createContext, useContext, type ComponentType } from 'react';

export type ProjectSearchResultProps = {
  searchVal: string;
  /** The industry tab to start on. */
  initIndex: number;
  /** Called on every change of industry tab with ("project", index). */
  resetScrollTabViewIndex: (kind: string, index: number) => void;
};

export type ProcurementSearchResultProps = { searchVal: string };

export type PriceSearchResultProps = {
  searchVal: string;
  from: 'search';
  initIndex: number;
  resetScrollTabViewIndex: (kind: string, index: number) => void;
};

/** A date range of the news results; both texts empty for no range. */
export type SearchDateRange = { startDate: string; endDate: string };

/** A paged news list showing the results of a keyword. */
export type NewsSearchListProps = {
  isResult: true;
  keywords: string;
  date: SearchDateRange;
  /** Called with the empty range when the list's range is cleared. */
  dateOnChange: (range: SearchDateRange) => void;
  tabLabel?: string;
  type?: number;
  parentClassIds?: string;
  /** Personages of the keyword head the first page, with a "more" row. */
  loadPersonage?: boolean;
  /** The "more" row's switch to the personage tab. */
  switchTab?: (name: 'Personage') => void;
};

export type PersonageSearchListProps = { keywords: string };

export type SearchScenes = {
  news?: ComponentType<NewsSearchListProps>;
  personage?: ComponentType<PersonageSearchListProps>;
  project?: ComponentType<ProjectSearchResultProps>;
  procurement?: ComponentType<ProcurementSearchResultProps>;
  price?: ComponentType<PriceSearchResultProps>;
};

export const SearchScenesContext = createContext<SearchScenes>({});

export function useSearchScenes(): SearchScenes {
  return useContext(SearchScenesContext);
}
