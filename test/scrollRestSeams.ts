// The scroll-rest seam of either platform in one test file, put in place of
// the app's by
//   jest.mock('…/platform/scrollRest', () => jest.requireActual('…/test/scrollRestSeams'));
// The phone's seam answers unless a test sets `restSeam.browser`; each file
// sets it back before each test.
import type { UseScrollRest } from '../src/platform/scrollRest/types';

type Seam = { useScrollRest: UseScrollRest };

const phone: Seam = jest.requireActual('../src/platform/scrollRest/index');
const browser: Seam = jest.requireActual('../src/platform/scrollRest/index.web');

/** `browser` true runs the browser's seam (a quiet scroll rests), else the phone's. */
export const restSeam = { browser: false };

export const useScrollRest: UseScrollRest = (...args) =>
  (restSeam.browser ? browser : phone).useScrollRest(...args);
