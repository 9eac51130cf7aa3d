// The media screens' article share sheet, loaded with the first press of a
// share button: its posters (QR code, SVG) are not drawn before.
import { lazyScreen } from '../../components/routing/lazyScreen';

export const LazyArticleShare = lazyScreen(() =>
  import('./ArticleShare').then((module) => module.ArticleShare),
);
