// The browser: expo-camera decodes with the BarcodeDetector polyfill, whose
// ZXing WebAssembly module would by default be fetched from a public CDN. The
// app serves that file itself (ZXING_WASM_PATH), so decoding works offline and
// loads nothing from a third party. The live camera scanning uses the same
// polyfill, so the scanner screen calls `prepare` before it starts.
import { scanFromURLAsync } from 'expo-camera';

import type { QrDecoder } from './types';
import { log } from '../log';

export type { QrDecodeAnswer, QrDecoder } from './types';

/** Where the app's own copy of zxing-wasm's reader module is served, from the site root. */
export const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';

function localWasmUrl(): string {
  const origin = typeof location !== 'undefined' ? location.origin : '';
  return origin + ZXING_WASM_PATH;
}

let prepared: Promise<void> | undefined;

function prepare(): Promise<void> {
  // The same specifier expo-camera imports, so both share one module instance.
  prepared ??= import('barcode-detector')
    .then(({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? localWasmUrl() : prefix + path,
      }),
    )
    .catch((error: unknown) => {
      prepared = undefined;
      log.info('[qrDecode] decoder set-up failed', error);
    });
  return prepared;
}

export const qrDecoder: QrDecoder = {
  async decode({ uri }) {
    await prepare();
    const found = await scanFromURLAsync(uri, ['qr']);
    return { values: (found ?? []).map((code) => code.data) };
  },
  prepare,
};
