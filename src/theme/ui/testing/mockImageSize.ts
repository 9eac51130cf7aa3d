// jest-expo's image loader never answers Image.getSize. This spy answers its
// callback form, the one the app uses: each call takes the next answer (the
// picture's size, or an error where it cannot be loaded), the last repeating.
import { Image } from 'react-native';

type Size = { width: number; height: number };

export function mockImageSize(...answers: (Size | Error)[]) {
  let calls = 0;
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    if (answer instanceof Error) failure?.(answer);
    else success?.(answer.width, answer.height);
  });
}
