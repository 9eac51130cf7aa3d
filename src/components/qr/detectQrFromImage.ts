// The QR text of an image file, for the scanner's album pick and the image
// viewer, through the platform's decoder for image files.
import { qrDecoder } from '../../platform/qrDecode';

const firstText = (list: unknown): string | undefined =>
  Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;

/**
 * The text of a decoder answer: the answer itself when it is a text, else the
 * first of its `values`, the first of its `result`, its `value` or its `data`;
 * the empty text when it holds none.
 */
export function pickFirstQrValue(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (typeof answer !== 'object' || answer === null) return '';
  const record = answer as Record<string, unknown>;
  return (
    firstText(record.values) ??
    firstText(record.result) ??
    (typeof record.value === 'string' ? record.value : undefined) ??
    (typeof record.data === 'string' ? record.data : undefined) ??
    ''
  );
}

/** Resolves with the QR text of the image at `uri`, or the empty text; rejects when decoding fails. */
export async function detectQrFromImage(uri: string): Promise<string> {
  if (!uri) return '';
  return pickFirstQrValue(await qrDecoder.decode({ uri }));
}
