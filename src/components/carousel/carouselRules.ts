// The rules of the app's sideways carousels: the loop of cloned slides, and
// the slide a carousel settles on once its scroll has come to rest (phones
// snap by themselves; the browser leaves a swipe between two slides).

/** Slides cloned on each side of a looping carousel. */
export const LOOP_CLONES = 3;

/**
 * The slides a looping carousel lays out: the last `clones` slides before the
 * first and the first `clones` after the last (repeating when there are fewer),
 * so a swipe past either end lands on a clone and jumps back unseen.
 */
export function loopedSlides<T>(slides: readonly T[], clones = LOOP_CLONES): T[] {
  const count = slides.length;
  if (count < 2) return [...slides];
  const at = (i: number) => slides[((i % count) + count) % count] as T;
  const around = (from: number) => Array.from({ length: clones }, (_, k) => at(from + k));
  return [...around(-clones), ...slides, ...around(0)];
}

/** The real slide at a laid-out position of `loopedSlides`. */
export function slideAt(position: number, count: number, clones = LOOP_CLONES): number {
  if (count < 2) return 0;
  return (((position - clones) % count) + count) % count;
}

/** The laid-out position showing the same slide inside the real run (a clone's twin). */
export function inRealRun(position: number, count: number, clones = LOOP_CLONES): number {
  if (count < 2) return 0;
  return clones + slideAt(position, count, clones);
}

/** The slide nearest to a scroll offset, among `count` slides `step` apart. */
export function nearestSlide(offset: number, step: number, count: number): number {
  if (count < 1 || step <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / step), 0), count - 1);
}

/** The furthest offset a sideways scroll reaches (unbounded while its sizes are unknown). */
export function scrollEndOf(at: {
  contentSize?: { width: number };
  layoutMeasurement?: { width: number };
}): number {
  if (!at.contentSize || !at.layoutMeasurement) return Infinity;
  return at.contentSize.width - at.layoutMeasurement.width;
}

/** Offsets this close to a slide's own count as resting on it. */
const ON_SLIDE = 0.5;

/**
 * Where a carousel that rests at `offset` settles: the nearest slide, and
 * whether the scroll still has to move there (it rests between two slides).
 * `maxOffset`, the end of the content, stands for the slides it cannot reach.
 */
export function settleAt(
  offset: number,
  step: number,
  count: number,
  maxOffset = Infinity,
): { index: number; offset: number; between: boolean } {
  const index = nearestSlide(offset, step, count);
  const target = Math.min(index * step, Math.max(maxOffset, 0));
  return { index, offset: target, between: Math.abs(offset - target) > ON_SLIDE };
}

/**
 * Where a looping carousel of `count` slides (laid out by `loopedSlides`)
 * that rests at `offset` settles: the real slide it shows, the laid-out
 * position to glide to when it rests between two (`glide`), or the twin in the
 * real run to jump to unseen when it rests on a clone (`jump`).
 */
export function loopRest(
  offset: number,
  step: number,
  count: number,
  clones = LOOP_CLONES,
): { slide: number; glide?: number; jump?: number } {
  const laidOut = count < 2 ? count : count + 2 * clones;
  const { index, between } = settleAt(offset, step, laidOut);
  const slide = slideAt(index, count, clones);
  if (between) return { slide, glide: index };
  const real = inRealRun(index, count, clones);
  return real === index ? { slide } : { slide, jump: real };
}
