// The news screens' icons, keyed by their file names. They are drawn by drawNewsImages.js;
// the two marks the shared news rows draw live with those rows.
import { rowImages } from '../../../components/newsRows/rowImages';
import globeDark from './globe-dark.png';
import globeLight from './globe-light.png';
import listen from './listen.png';
import search from './search.png';
import shareDark from './share-dark.png';
import shareGrey from './share-grey.png';
import shareLight from './share-light.png';

export const newsImages = {
  ...rowImages,
  'share-dark.png': shareDark,
  'share-light.png': shareLight,
  'share-grey.png': shareGrey,
  'globe-dark.png': globeDark,
  'globe-light.png': globeLight,
  'listen.png': listen,
  'search.png': search,
};
