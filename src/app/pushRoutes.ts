// Reading push payloads: the payload of an opened notification and the
// navigation step it names. Unreadable parts are dropped, never thrown.
import { idText } from '../components/jump/jumpRecords';
import type { PushPayload } from '../platform/push';
import { TAB_NAMES } from '../services/routeTypes';
import { isFlagSet } from './linkRoutes';

export const TAB_ROUTES: readonly string[] = TAB_NAMES;

export type PushStep =
  | { kind: 'tab'; tab: string; params: object | undefined }
  | { kind: 'push'; name: string; params: object | undefined }
  | { kind: 'navigate'; name: string; params: object | undefined };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `props` as route parameters: a record unchanged, a JSON text of a record parsed, else none. */
export function parsePushProps(props: unknown): object | undefined {
  if (isRecord(props)) return props;
  if (typeof props !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(props);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The payload of an opened-notification event: the event itself on iOS, the
 * JSON text in its `extra` on Android. Undefined when it cannot be read.
 */
export function openedPushPayload(event: unknown, android: boolean): PushPayload | undefined {
  if (!android) return isRecord(event) ? event : undefined;
  const extra = isRecord(event) ? event.extra : undefined;
  if (isRecord(extra)) return extra;
  return parsePushProps(extra) as PushPayload | undefined;
}

/** The step a payload names; undefined for an empty payload or one naming nothing. */
export function pushStepFor(payload: PushPayload | undefined | null): PushStep | undefined {
  if (!isRecord(payload)) return undefined;
  const { path } = payload;
  if (typeof path === 'string' && path !== '') {
    const params = parsePushProps(payload.props);
    if (TAB_ROUTES.includes(path)) return { kind: 'tab', tab: path, params };
    if (path === 'NewsDetails') return { kind: 'push', name: path, params };
    return { kind: 'navigate', name: path, params };
  }
  // An article push needs its id: without one there is nothing to open.
  if (idText(payload.id) === '') return undefined;
  return {
    kind: 'push',
    name: 'NewsDetails',
    params: { id: payload.id, video: isFlagSet(payload.isVideo), classify: 1 },
  };
}
