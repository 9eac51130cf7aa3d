// Opens an answer's payload that may travel encrypted. The decoder (and its
// RSA library) loads with the first encrypted answer, so neither the start
// nor a screen's chunk carries it, and it opens a payload in steps, each a
// task of its own, so an answer arriving while a list scrolls or a tab opens
// never holds the script thread for long.
import type { EncryptedPayload } from './cipher';
import { whenIdle } from './whenIdle';

/** How long the key's parse waits for an idle moment after the decoder has loaded. */
const KEY_IDLE_WAIT_MS = 1000;

export const isEncrypted = (data: unknown): data is EncryptedPayload =>
  typeof data === 'object' &&
  data !== null &&
  (data as { is_encrypted?: unknown }).is_encrypted === true;

/** The payload in the clear; undefined when an encrypted one cannot be opened. */
export async function openData<T>(data: T | EncryptedPayload): Promise<T | undefined> {
  if (!isEncrypted(data)) return data;
  const { decodeInSteps } = await import('./cipher');
  return decodeInSteps<T>(data.data, data.encrypt_info);
}

/**
 * Starts loading the decoder now (a screen whose answers arrive encrypted
 * loads it with its own code rather than after its first answer), and parses
 * the key at the next idle moment after, while the answers are on their way.
 */
export function preloadDecoder(): void {
  import('./cipher')
    .then(({ prepareDecoder }) => whenIdle(prepareDecoder, KEY_IDLE_WAIT_MS))
    .catch(() => undefined);
}
