// The route parameters of the basic-function mode (the pre-consent router).
import type { OpenParams } from '../routeTypes';

type Open = OpenParams | undefined;

export type BasicParamList = {
  NewsSearch: Open;
  NewsSearchResult: Open;
  Setting: Open;
};
