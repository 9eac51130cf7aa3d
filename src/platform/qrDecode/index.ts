// Phones: expo-camera decodes image files with the system's own scanner.
import { scanFromURLAsync } from 'expo-camera';

import type { QrDecoder } from './types';

export type { QrDecodeAnswer, QrDecoder } from './types';

export const qrDecoder: QrDecoder = {
  async decode({ uri }) {
    const found = await scanFromURLAsync(uri, ['qr']);
    return { values: (found ?? []).map((code) => code.data) };
  },
  async prepare() {},
};
