// The Home tab's own pictures, drawn by drawHomeImages.js.
import scanDark from './scan-dark.png';
import scanLight from './scan-light.png';
import search from './search.png';
import shareDark from './share-dark.png';
import shareLight from './share-light.png';
import speakerBody from './speaker-body.png';
import speakerStill from './speaker-still.png';
import speakerWaveInner from './speaker-wave-inner.png';
import speakerWaveOuter from './speaker-wave-outer.png';

/**
 * The Light and Dark endings are not the ink: shareLight and scanLight are drawn in #333333,
 * shareDark and scanDark in #dddddd. Swapping them would lose the contrast.
 */
export const homeImages = {
  scanDark,
  scanLight,
  search,
  shareDark,
  shareLight,
  speakerBody,
  speakerStill,
  speakerWaveInner,
  speakerWaveOuter,
};
