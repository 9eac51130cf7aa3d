// An article's share sheets, loaded with the first press of a share button:
// their posters (QR code, SVG) are not drawn before.
import { lazyScreen } from '../routing/lazyScreen';

export const LazyArticleShareSheets = lazyScreen(() =>
  import('./ArticleShareSheets').then((module) => module.ArticleShareSheets),
);
