// The media screens, one chunk loaded when the first of them opens.
export { ShortVideoScreen } from './ShortVideoScreen';
export { NewsPlayerScreen } from './NewsPlayerScreen';
