/*
 * Runs downloadDoc against a fake file system and a mocked iOS preview. Each transfer stays open
 * until the test finishes or fails it by hand, and the fake clock then decides whether the preview
 * is due.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';

import { fakeFileSystem } from '../../platform/download/testing/fakeFileSystem';
import { downloadDoc } from './downloadDoc';
import { appWebRoot } from './pdfRules';

jest.useFakeTimers();

const fs = fakeFileSystem();
const preview = ReactNativeBlobUtil.ios.presentPreview as jest.Mock;
/**
 * Lets pending promise steps run, so the download is registered before a test reads it; the fake
 * clock does not hold promises back.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => {
  fs.reset();
  preview.mockClear();
  // The Android test changes this shared value, so it is set again each time.
  Platform.OS = 'ios';
});

test('saves into the documents under the title, with the Referer, and previews it 400 ms later', async () => {
  const done = downloadDoc('https://f.test/files/a.docx', '年报');
  await flush();
  const [download] = fs.downloads as unknown as {
    url: string;
    uri: string;
    options: { headers?: object };
    finish(): void;
  }[];
  expect(download.uri).toBe('file:///document/年报.docx');
  expect(download.options.headers).toEqual({ Referer: appWebRoot() });
  download.finish();
  await expect(done).resolves.toBe(true);

  // The delay counts from the finished transfer, which is why `done` is awaited first: nothing at
  // 399 ms, the preview at 400.
  jest.advanceTimersByTime(399);
  expect(preview).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(preview).toHaveBeenCalledWith('/document/年报.docx');
});

test('an empty address rejects at once; a failed transfer rejects and previews nothing', async () => {
  await expect(downloadDoc('', '年报')).rejects.toThrow();
  expect(fs.downloads).toHaveLength(0);

  const done = downloadDoc('https://f.test/gone.pdf');
  await flush();
  // The status 403 expected on the error comes from this message's text.
  (fs.downloads[0] as unknown as { fail(message: string): void }).fail('response has status: 403');
  await expect(done).rejects.toMatchObject({ status: 403 });
  // Well past the 400 ms, so a preview wrongly scheduled would have shown up.
  jest.advanceTimersByTime(1000);
  expect(preview).not.toHaveBeenCalled();
});

test('Android keeps the file without a preview', async () => {
  Platform.OS = 'android';
  const done = downloadDoc('https://f.test/a.pdf', '报告.pdf');
  await flush();
  fs.downloads[0].finish();
  await expect(done).resolves.toBe(true);
  jest.advanceTimersByTime(1000);
  expect(preview).not.toHaveBeenCalled();
});
