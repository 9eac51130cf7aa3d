// Phones: iOS previews a downloaded document through the system's document
// interaction (react-native-blob-util, installed with the PDF view). Android
// has no such preview; the file stays in its folder.
import ReactNativeBlobUtil from 'react-native-blob-util';

import { isIOS } from '../os';
import type { PreviewDocument } from './types';

export const previewDocument: PreviewDocument = async (fileUri) => {
  if (!isIOS()) return;
  // The module adds the file scheme itself.
  await ReactNativeBlobUtil.ios.presentPreview(fileUri.replace(/^file:\/\//, ''));
};
