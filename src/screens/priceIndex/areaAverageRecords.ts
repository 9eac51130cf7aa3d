// The rows of the city price lists under the index charts, read from their
// answers (opened first when encrypted), and the city code the lists send.
import { log } from '../../platform/log';
import type { EncryptedPayload } from '../../services/cipher';

/** One city of an area-average list, with the server's field names. */
export type AreaAverageRow = {
  id: number | string;
  /** Short date text of the cement, concrete, clinker and slag powder lists. */
  time?: string;
  /** Short date text of the aggregate and mortar lists. */
  date?: string;
  city?: string;
  province?: string;
  price?: number | string;
  /** Average price of the mortar (and aggregate) lists. */
  avg?: number | string;
  full_time?: number | string;
  province_code?: string;
  city_code?: string;
};

const isEncrypted = (data: unknown): data is EncryptedPayload =>
  typeof data === 'object' &&
  data !== null &&
  Boolean((data as { is_encrypted?: unknown }).is_encrypted);

/**
 * The rows of a list answer's `Data`: opened when it travels encrypted. A
 * missing `Data`, one that is no list, or one that cannot be opened gives an
 * empty list.
 */
export async function areaRows<T = AreaAverageRow>(data: unknown): Promise<T[]> {
  let rows: unknown = data;
  if (isEncrypted(data)) {
    try {
      // The cipher code loads with the first encrypted answer, so it stays out
      // of the start; it opens the list in steps that leave the thread free.
      const { decodeInSteps } = await import('../../services/cipher');
      rows = await decodeInSteps(data.data, data.encrypt_info);
    } catch (error) {
      log.info('[index] the price list cannot be opened', error);
      rows = undefined;
    }
  }
  return Array.isArray(rows) ? (rows as T[]) : [];
}

/** The city code sent with the lists: empty while no position is known. */
export function cityCodeOf(location: unknown): string {
  if (!location || typeof location !== 'object') return '';
  const code = (location as { cityCode?: unknown }).cityCode;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}
