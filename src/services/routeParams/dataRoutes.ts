// The route parameters of the data tab and the global search.
import type { OpenParams } from '../routeTypes';

type Open = OpenParams | undefined;

export type DataParamList = {
  NewsKiln: Open;
  Search: Open;
  SearchResult: Open;
};
