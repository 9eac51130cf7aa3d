// The natural size of a picture. The callback form of Image.getSize is the
// one every platform has (react-native-web returns no promise).
import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

export function readImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
