// How far a drag pulls past a scroll's ends, for the platforms whose scroll
// stops at them.

/** The longest pull shown. */
export const MAX_PULL = 160;

const clamp = (value: number) => Math.max(-MAX_PULL, Math.min(MAX_PULL, value));

/**
 * The pull of a drag that wants the scroll at `wanted` while it stands at
 * `current` and reaches `max`: below 0 past the top, above 0 past the end, 0
 * while the scroll can still follow the drag itself.
 */
export function pullOf(wanted: number, max: number, current: number): number {
  if (wanted < 0 && current <= 0) return clamp(wanted);
  if (wanted > max && current >= max - 1) return clamp(wanted - max);
  return 0;
}

/** The offset an elastic scroll would report for a pull. */
export function pulledOffset(pull: number, max: number, current: number): number {
  if (pull < 0) return pull;
  if (pull > 0) return max + pull;
  return current;
}
