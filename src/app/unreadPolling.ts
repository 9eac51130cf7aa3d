// Polls the unread counts while the app is in the foreground: at most one
// request at a time, one abort handle per foreground period, and never two
// requests within a minute whoever asks (the action keeps that time).
import type { AppDispatch } from '../store/appStore';
import { GetUnreadCountAction } from '../store/userActions';
import { log } from '../platform/log';

export const UNREAD_POLL_INTERVAL_MS = 600000;
export const UNREAD_MIN_INTERVAL_MS = 60000;

export type UnreadPolling = {
  requestUnreadCount(): void;
  /** Starts the repeat timer (if none runs); `immediate` asks once right away. */
  startUnreadCountPolling(immediate?: boolean): void;
  /** Stops the timer and aborts a request in flight. */
  stopUnreadCountPolling(): void;
};

export function createUnreadPolling(dispatch: AppDispatch): UnreadPolling {
  let timer: ReturnType<typeof setInterval> | null = null;
  let inFlight = false;
  let controller: AbortController | null = null;

  function requestUnreadCount() {
    if (inFlight) return;
    controller ??= new AbortController();
    inFlight = true;
    dispatch(
      GetUnreadCountAction({
        noToast: true,
        signal: controller.signal,
        minIntervalMs: UNREAD_MIN_INTERVAL_MS,
      }),
    )
      .catch((error: unknown) => log.info('[GetUnreadCountAction] request failed', error))
      .finally(() => {
        inFlight = false;
      });
  }

  function startUnreadCountPolling(immediate = false) {
    controller ??= new AbortController();
    if (immediate) requestUnreadCount();
    timer ??= setInterval(requestUnreadCount, UNREAD_POLL_INTERVAL_MS);
  }

  function stopUnreadCountPolling() {
    if (timer !== null) clearInterval(timer);
    timer = null;
    controller?.abort();
    controller = null;
  }

  return { requestUnreadCount, startUnreadCountPolling, stopUnreadCountPolling };
}
