/*
 * Checks the browser QR decoder against a mocked barcode-detector: one test calls the captured
 * locateFile override directly, the other follows an image address to the scan and its mapped
 * values.
 */
import { scanFromURLAsync } from 'expo-camera';

import { qrDecoder, ZXING_WASM_PATH } from './index.web';

jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));

const { setZXingModuleOverrides } = jest.requireMock('barcode-detector') as {
  setZXingModuleOverrides: jest.Mock;
};
const scan = scanFromURLAsync as jest.Mock;

type LocateFile = (path: string, prefix: string) => string;

test('the decoder module is fetched from the app itself, once', async () => {
  await qrDecoder.prepare();
  // This call gets the promise kept in `prepared`, so the overrides are not set again; a failed
  // set-up would have cleared it.
  await qrDecoder.prepare();
  expect(setZXingModuleOverrides).toHaveBeenCalledTimes(1);
  const locateFile: LocateFile = setZXingModuleOverrides.mock.calls[0][0].locateFile;
  // The CDN prefix must be ignored for a .wasm path, while 'other.data' below keeps its prefix.
  const wasm = locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/');
  expect(wasm.endsWith(ZXING_WASM_PATH)).toBe(true);
  expect(wasm).not.toContain('jsdelivr');
  expect(locateFile('other.data', 'https://app.example/')).toBe('https://app.example/other.data');
});

test('an image is decoded for QR codes after the set-up', async () => {
  scan.mockResolvedValueOnce([
    { type: 'qr', data: 'first' },
    { type: 'qr', data: 'second' },
  ]);
  await expect(qrDecoder.decode({ uri: 'blob:http://app.example/1' })).resolves.toEqual({
    values: ['first', 'second'],
  });
  expect(scan).toHaveBeenCalledWith('blob:http://app.example/1', ['qr']);
});
