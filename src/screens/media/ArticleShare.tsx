// The share sheets of a media screen's article, with the article poster and
// a link to its news page. The screens mount it lazily (articleShareLoader)
// with the first press of a share button; each new `request` opens the sheet
// once. A price-news record (marked `isPriceNews`) shares its own `title` and
// `keywords` and offers no link to copy.
import {
  ArticleShareSheets,
  type ArticleShareSheetsProps,
} from '../../components/share/ArticleShareSheets';
import {
  articleLinkParam,
  newsPageShareUrl,
  type ShareableRecord,
} from '../../components/share/newsShareLinks';
import type { NewsItem } from './mediaApi';

export type ShareableArticle = NewsItem & ShareableRecord;

export function ArticleShare({
  article,
  classify = 1,
  request,
}: {
  article: ShareableArticle;
  classify?: number;
  /** Counts the share presses; each new count opens the sheet. */
  request: number;
}) {
  return (
    <ArticleShareSheets
      poster={article as ArticleShareSheetsProps['poster']}
      linkParam={articleLinkParam(article, newsPageShareUrl(article.Id ?? ''))}
      classify={classify}
      request={request}
      withPoster
      isCopyUrl={article.isPriceNews !== true}
    />
  );
}
