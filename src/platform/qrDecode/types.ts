// The QR decoder for image files.

/**
 * What the decoder answers. Decoders differ: a text, or a record holding the
 * texts in `values` or `result`, or one text in `value` or `data`; the caller
 * reads whichever it finds.
 */
export type QrDecodeAnswer = unknown;

export interface QrDecoder {
  /**
   * Reads the QR codes of the image at `uri` (a file, data, blob or web
   * address). Rejects when the image cannot be read or decoded.
   */
  decode(image: { uri: string }): Promise<QrDecodeAnswer>;
  /**
   * Gets the decoder ready, so that the camera's live scanning uses the same
   * set-up. Safe to call any number of times; never rejects.
   */
  prepare(): Promise<void>;
}
