// The Home tab's own pictures, drawn by drawHomeImages.js.
import scanDark from './scan-dark.png';
import scanLight from './scan-light.png';
import search from './search.png';
import shareDark from './share-dark.png';
import shareLight from './share-light.png';
import speakerStill from './speaker-still.png';
import speaker from './speaker.png';

export const homeImages = {
  scanDark,
  scanLight,
  search,
  shareDark,
  shareLight,
  speaker,
  speakerStill,
};
