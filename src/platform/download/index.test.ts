/*
 * Runs the phone variant of downloadToFile against a fake file system that tests can fill and
 * inspect. A test starts the download without awaiting it, flushes, then drives the recorded
 * download by hand with progress, finish or fail and checks how the promise settles.
 */
import { fakeFileSystem } from './testing/fakeFileSystem';
import { cacheFilePath, DownloadError, downloadToFile } from './index';

const fs = fakeFileSystem();

beforeEach(() => fs.reset());

/**
 * Lets the promise callbacks already queued run before the test looks at fs.downloads.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('downloadToFile', () => {
  it('creates the missing folder, reports progress and resolves with the file', async () => {
    const path = cacheFilePath('upgrade', 'app.apk');
    const progress = jest.fn();
    const done = downloadToFile('https://dl.example/app.apk', path, progress);
    await flush();

    expect(fs.dirs.has('file:///cache/upgrade')).toBe(true);
    const [download] = fs.downloads;
    expect(download).toMatchObject({ url: 'https://dl.example/app.apk', uri: path });
    // With no positive total to go by, the progress report carries 0 as its total.
    download.progress(100); // no Content-Length yet
    download.progress(512, 1024);
    download.finish(1024);

    await expect(done).resolves.toEqual({ uri: path, exists: true });
    expect(progress.mock.calls).toEqual([
      [{ received: 100, total: 0 }],
      [{ received: 512, total: 1024 }],
    ]);
  });

  it('replaces a file already at the path, and takes plain paths', async () => {
    fs.dirs.add('file:///sdcard/dv');
    fs.files.set('file:///sdcard/dv/app.apk', { size: 1 });
    const done = downloadToFile('https://dl.example/app.apk', '/sdcard/dv/app.apk');
    await flush();
    fs.downloads[0].finish(2048);
    await expect(done).resolves.toEqual({ uri: 'file:///sdcard/dv/app.apk', exists: true });
  });

  it('rejects with the HTTP status the native side names', async () => {
    const done = downloadToFile('https://dl.example/gone.apk', cacheFilePath('upgrade', 'a.apk'));
    await flush();
    // The status is found only in this text: the three digits after "status:" become the number
    // 404, and the message is kept whole.
    fs.downloads[0].fail('UnableToDownload: response has status: 404');
    const error = await done.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DownloadError);
    expect(error).toMatchObject({ status: 404, message: expect.stringContaining('404') });
  });
});
