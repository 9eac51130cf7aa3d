// The route parameters of the basic-function mode (the pre-consent router).
// Its article routes take the news area's article parameters (`id`,
// `classify`, `video`).

/** The results of one search text. */
export type BasicSearchResultParams = { searchVal?: string };

export type BasicParamList = {
  NewsSearch: undefined;
  NewsSearchResult: BasicSearchResultParams;
  Setting: undefined;
};
