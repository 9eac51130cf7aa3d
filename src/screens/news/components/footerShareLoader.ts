// The article footer's share sheets, loaded with the first press of "分享":
// their posters (QR code, SVG) are not drawn before.
import { lazyScreen } from '../../../components/routing/lazyScreen';

export const LazyFooterShare = lazyScreen(() =>
  import('./FooterShare').then((module) => module.FooterShare),
);
