// jest-expo's image loader answers neither form of Image.getSize. This spy
// answers both: the callback form and, without callbacks, a promise.
import { Image } from 'react-native';

type Size = { width: number; height: number };

export function mockImageSize(answer: Size | Error) {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (answer instanceof Error) {
      if (failure) return failure(answer);
      return Promise.reject(answer) as never;
    }
    if (success) return success(answer.width, answer.height);
    return Promise.resolve(answer) as never;
  });
}
