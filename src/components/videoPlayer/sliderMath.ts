// The progress bar's geometry and its hold after a release, free of views.

export type SliderRange = { min: number; max: number; width: number };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The bar offset of a value; 0 while the bar has no width or an empty range. */
export function offsetOf(value: number, { min, max, width }: SliderRange): number {
  if (!(width > 0) || !(max > min)) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * width;
}

/** The value under a bar offset; `shown` while the bar has no width or an empty range. */
export function valueAt(offset: number, { min, max, width }: SliderRange, shown: number): number {
  if (!(width > 0) || !(max > min)) return shown;
  return min + (clamp(offset, 0, width) / width) * (max - min);
}

/** The offset of a touch: along x, or along y when the bar is turned by 90 degrees. */
export function touchOffset(
  touch: { pageX: number; pageY: number; dx: number; dy: number },
  bar: { x: number; y: number },
  rotate: number,
  shownOffset: number,
): number {
  const turned = rotate === 90;
  const o = turned ? touch.pageY - bar.y : touch.pageX - bar.x;
  if (Number.isFinite(o)) return o;
  return shownOffset + (turned ? touch.dy : touch.dx);
}

export const HOLD_MS = 1500;

export type Hold = { value: number; until: number } | null;

/**
 * Whether a new `value` property is shown: never while dragging; during a hold
 * only one within 1 of the held value (which also ends the hold).
 */
export function acceptsValue(value: number, dragging: boolean, hold: Hold, now: number): boolean {
  if (dragging) return false;
  if (hold && now < hold.until) return Math.abs(value - hold.value) <= 1;
  return true;
}
