// Opens an encrypted answer payload. The decoder (and its RSA library) loads
// on first use, as everywhere in the app, so no screen's bundle carries it.
import type { EncryptedPayload } from '../../services/cipher';

export const isEncrypted = (data: unknown): data is EncryptedPayload =>
  typeof data === 'object' &&
  data !== null &&
  (data as { is_encrypted?: unknown }).is_encrypted === true;

/** The payload in the clear; undefined when an encrypted one cannot be opened. */
export async function openData<T>(data: T | EncryptedPayload): Promise<T | undefined> {
  if (!isEncrypted(data)) return data;
  const { decode } = await import('../../services/cipher');
  return decode<T>(data.data, data.encrypt_info);
}
