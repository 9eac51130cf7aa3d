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

export type SearchScenes = {
  project?: ComponentType<ProjectSearchResultProps>;
  procurement?: ComponentType<ProcurementSearchResultProps>;
  price?: ComponentType<PriceSearchResultProps>;
};

export const SearchScenesContext = createContext<SearchScenes>({});

export function useSearchScenes(): SearchScenes {
  return useContext(SearchScenesContext);
}
