// The share pictures, keyed by their file names. They are drawn by drawShareImages.js.
import logo from './logo.png';
import newsDetailsBg1 from './newsdetails-share-image-bg-1.png';
import newsDetailsBg from './newsdetails-share-image-bg.png';
import screenShotBg from './screen-shot-bg.png';
import shareCard from './share-card.png';
import shareCopy from './share-copy.png';
import shareDefault from './share_default.png';
import shareMoments from './share-moments.png';
import shareQq from './share-qq.png';
import shareSave from './share-save.png';
import shareWechat from './share-wechat.png';
import shareWeibo from './share-weibo.png';

/**
 * Each picture needs its own import with a literal path, because the bundler resolves assets at
 * build time and cannot follow a computed name. A new picture therefore needs a drawing, an import
 * and a key here.
 */
export const shareImages = {
  'share-card.png': shareCard,
  'share-wechat.png': shareWechat,
  'share-moments.png': shareMoments,
  'share-qq.png': shareQq,
  'share-weibo.png': shareWeibo,
  'share-copy.png': shareCopy,
  'share-save.png': shareSave,
  'logo.png': logo,
  'screen-shot-bg.png': screenShotBg,
  'newsdetails-share-image-bg.png': newsDetailsBg,
  'newsdetails-share-image-bg-1.png': newsDetailsBg1,
  'share_default.png': shareDefault,
} as const;

/**
 * Derived from the keys above, so adding a picture extends the type and a misspelt name fails the
 * type check.
 */
export type ShareImageName = keyof typeof shareImages;
