// The IP location answered last in this run. Several screens ask where the
// client's IP address is (Home's feed, the Price tab, ...); the answer does
// not depend on the user, so one answered a moment ago serves the next
// screen without a second round trip. Only answers with a position are
// kept, and only for a few minutes: a moved device or a new network gets a
// fresh answer after that.
import type { ApiResponse } from './httpClient';

export const KNOWN_IP_LOCATION_MS = 5 * 60 * 1000;

type Answer<T> = ApiResponse<T>;
type Located = { latitude?: unknown; longitude?: unknown };

let known: { at: number; answer: Answer<unknown> } | null = null;
let pending: Promise<Answer<unknown>> | null = null;

const hasPosition = (data: unknown) =>
  !!data && !!(data as Located).latitude && !!(data as Located).longitude;

/**
 * Notes a request of the IP location: its answer becomes the known one when
 * it carries a position. A request that its caller cannot cancel (no
 * signal) is also shared with whoever asks while it runs.
 */
export function noteIPLocationRequest<T>(request: Promise<Answer<T>>, shared: boolean): void {
  if (shared) pending = request as Promise<Answer<unknown>>;
  request.then(
    (answer) => {
      if (hasPosition(answer.Data)) known = { at: Date.now(), answer };
    },
    () => undefined,
  );
  request
    .finally(() => {
      if (pending === request) pending = null;
    })
    .catch(() => undefined);
}

/** The known answer when it is younger than `maxAge`, else nothing. */
export function knownIPLocation<T>(maxAge = KNOWN_IP_LOCATION_MS): Answer<T> | undefined {
  if (!known || Date.now() - known.at > maxAge || Date.now() < known.at) return undefined;
  return known.answer as Answer<T>;
}

/** The request of the IP location running now that anyone may wait for. */
export function pendingIPLocation<T>(): Promise<Answer<T>> | null {
  return pending as Promise<Answer<T>> | null;
}

/** Forgets the known answer: the next ask goes to the service. */
export function forgetKnownIPLocation(): void {
  known = null;
  pending = null;
}
