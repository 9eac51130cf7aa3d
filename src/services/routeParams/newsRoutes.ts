// The route parameters of the news area: the articles, the personage
// profile and its gallery, the PDF viewers, the collection and the history.
export type NewsDetailsParams = {
  id: number | string;
  video?: boolean;
  classify?: number;
  /** The screen the article was opened from, when it matters to the article. */
  from?: string;
  [key: string]: unknown;
};

/** A personage profile, by the personage's `expert_id`. */
export type PersonageDetailsParams = { id: number | string };
/** A personage's pictures, `headerImg` (the portrait) shown first. */
export type GalleryParams = { id: number | string; headerImg?: { url: string } };

export type PdfViewerParams = { url: string; title?: unknown };

/** A PDF article, by its news `Id`. */
export type NewsPdfViewerParams = { id?: number | string };

export type NewsParamList = {
  NewsDetails: NewsDetailsParams;
  NewsDetailsNextA: NewsDetailsParams;
  NewsDetailsNextB: NewsDetailsParams;
  PdfViewer: PdfViewerParams;
  NewsPdfViewer: NewsPdfViewerParams;
  PersonageDetails: PersonageDetailsParams;
  Gallery: GalleryParams;
  BrowsingHistory: undefined;
  MyCollect: undefined;
};
