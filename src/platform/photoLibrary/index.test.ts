/*
 * Runs the phone photo library against mocks of the file system and the media library. The error
 * mapping is checked first, then a download from its start to the removal of its file, then saving
 * with a success and a refusal. The file system mock keeps its state between calls, so it is reset
 * before each test.
 */
import * as MediaLibrary from 'expo-media-library';

import { photoLibrary, PHOTO_AUTH_DENIED, toPhotoLibraryError } from './index';

// The in-memory file system of the expo-file-system mock.
const { __fs } = require('expo-file-system');

beforeEach(() => __fs.reset());

describe('toPhotoLibraryError', () => {
  test.each([
    ['a refused library', { code: 'ERR_MEDIA_LIBRARY_PERMISSIONS' }, PHOTO_AUTH_DENIED],
    ['missing rights', { code: 'ERR_NOT_ENOUGH_PERMISSIONS' }, PHOTO_AUTH_DENIED],
    ['another failure', { code: 'ERR_SAVE_ASSET', message: 'disk full' }, 'ERR_SAVE_ASSET'],
    ['a failure without code', new Error('no code'), 'EUNSPECIFIED'],
  ])('%s has the code %p', (_case, error, code) => {
    // Both permission codes collapse into one, an unrelated code passes through unchanged, and an
    // error without a text code gets EUNSPECIFIED.
    expect(toPhotoLibraryError(error).code).toBe(code);
  });
});

test('downloads a remote image into a png cache file with the given headers, then removes it', async () => {
  const pending = photoLibrary.downloadImage('https://img.example.com/a.jpg', {
    Referer: 'https://m.example.com/',
  });
  // The download is already listed here because downloadImage runs synchronously up to its first
  // await; the promise settles only after finish().
  const download = __fs.downloads[0];
  expect(download.url).toBe('https://img.example.com/a.jpg');
  expect(download.options.headers).toEqual({ Referer: 'https://m.example.com/' });
  expect(download.uri).toMatch(/^file:\/\/\/cache\/.+\.png$/);
  download.finish();
  const image = await pending;
  expect(image.uri).toBe(download.uri);
  expect(__fs.files.has(image.uri)).toBe(true);
  image.remove();
  expect(__fs.files.has(image.uri)).toBe(false);
});

test('saves a local image as an asset, and reports a refused library with the auth code', async () => {
  await photoLibrary.saveImage('file:///cache/a.png');
  expect(MediaLibrary.Asset.create).toHaveBeenCalledWith('file:///cache/a.png');
  (MediaLibrary.Asset.create as jest.Mock).mockRejectedValueOnce({
    code: 'ERR_MEDIA_LIBRARY_PERMISSIONS',
    message: 'no access',
  });
  await expect(photoLibrary.saveImage('file:///cache/b.png')).rejects.toMatchObject({
    code: PHOTO_AUTH_DENIED,
  });
});
