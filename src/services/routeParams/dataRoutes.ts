// The route parameters of the data tab and the global search.
import type { AppEventName } from '../appEvents';

export type NewsKilnParams = {
  /** The short province name ("广东"). */
  province?: string;
  initIndex?: number;
  provcode?: string | number;
};

export type SearchParams = {
  /** The result tab to open: "News", "Data", "Price", "Project", "Procurement" or "Company". */
  from?: string;
  /** The sub-tab inside that tab. */
  index?: number;
};

export type SearchResultParams = {
  searchVal: string;
  level1: number;
  level2: number;
  popEvent: AppEventName;
};

export type DataParamList = {
  NewsKiln: NewsKilnParams | undefined;
  Search: SearchParams | undefined;
  SearchResult: SearchResultParams;
};
