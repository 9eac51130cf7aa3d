// The index area's screens, one chunk loaded when the first of them opens.
export { IndexScreen } from './IndexScreen';
export { IndexDetailsScreen } from './landscape/IndexDetailsScreen';
