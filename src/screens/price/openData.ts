// Opens an encrypted answer payload. The decoder (and its RSA library) loads
// on first use, as everywhere in the app, so no screen's bundle carries it.
// It opens a page in steps, each a task of its own, so a page arriving while
// the list scrolls never holds the script thread for long.
import type { EncryptedPayload } from '../../services/cipher';

export const isEncrypted = (data: unknown): data is EncryptedPayload =>
  typeof data === 'object' &&
  data !== null &&
  (data as { is_encrypted?: unknown }).is_encrypted === true;

/** The payload in the clear; undefined when an encrypted one cannot be opened. */
export async function openData<T>(data: T | EncryptedPayload): Promise<T | undefined> {
  if (!isEncrypted(data)) return data;
  const { decodeInSteps } = await import('../../services/cipher');
  return decodeInSteps<T>(data.data, data.encrypt_info);
}
