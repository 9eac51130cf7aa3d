/*
 * Drives `downloadApk` against a fake file system with jest's fake timers, so a test decides when
 * bytes arrive, when the clock moves and how the download ends. `start` begins a download without
 * awaiting it, `settle` lets it reach the transfer, and the test then works on `fs.downloads`
 * before awaiting `done`. Outcomes are read from the three callback mocks, from the recorded
 * upgrade calls and from the `openURL` spy. The file system, the call record and `NativeModules`
 * are shared between the tests, so each test begins by clearing them.
 */
import { Linking, NativeModules } from 'react-native';

import { getUpgradeCalls, resetUpgradeCalls } from '../../platform/upgrade/upgradeCalls';
import { downloadApk } from './downloadApk';
import { fakeFileSystem } from '../../platform/download/testing/fakeFileSystem';

jest.useFakeTimers();

const fs = fakeFileSystem();
const CACHE_APK = 'file:///cache/upgrade/dorvane-upgrade.apk';

// Lets the awaited steps of the download run.
const settle = async () => {
  // Awaits promises, not a timer, because the clock stands still here. If `downloadApk` gains more
  // awaits before the transfer starts, five turns may no longer be enough and `fs.downloads[0]`
  // would be undefined.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Hands back the pending promise, since awaiting it here would hang: the download ends when the
 * test calls `finish` or `fail`.
 */
function start(options: Partial<Parameters<typeof downloadApk>[0]> = {}) {
  const callback = { onProgress: jest.fn(), onComplete: jest.fn(), onFailure: jest.fn() };
  const done = downloadApk({ apkUrl: 'https://dl.example/v4.apk', callback, ...options });
  return { callback, done };
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  fs.reset();
  resetUpgradeCalls();
  // Without this, the module installed by the native path test would redirect later downloads to
  // its own path and installer.
  delete (NativeModules as { upgrade?: unknown }).upgrade;
  // The React Native preset already makes openURL a mock: reset it per test.
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset().mockResolvedValue(true);
});

describe('downloadApk', () => {
  it('reports progress every 250 ms when no interval is given', async () => {
    const { callback } = start();
    await settle();
    jest.advanceTimersByTime(249);
    expect(callback.onProgress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback.onProgress).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(250);
    expect(callback.onProgress).toHaveBeenCalledTimes(2);
    // Ends the download so that its interval is cleared and does not tick on into the next test.
    fs.downloads[0].finish(1);
    await settle();
  });

  it('reports progress every interval, then completes and opens the file in the viewer', async () => {
    const { callback, done } = start({ interval: 666 });
    await settle();
    const [download] = fs.downloads;
    expect(download.uri).toBe(CACHE_APK);

    jest.advanceTimersByTime(666);
    // No bytes have been reported yet, and `sizeText(0)` is the empty text.
    expect(callback.onProgress).toHaveBeenLastCalledWith('', '', 0);
    // This just updates the stored counts; the next tick at 1332 ms reports them: 512 * 100 / 1024
    // = 50.
    download.progress(512, 1024);
    jest.advanceTimersByTime(665);
    expect(callback.onProgress).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(callback.onProgress).toHaveBeenLastCalledWith('512B', '1.0KB', 50);

    download.finish(1024);
    await done;
    expect(callback.onComplete).toHaveBeenCalledTimes(1);
    expect(callback.onFailure).not.toHaveBeenCalled();
    expect(getUpgradeCalls()).toEqual([{ op: 'installApk', path: CACHE_APK, via: 'viewer' }]);
    expect(openURL).toHaveBeenCalledWith(
      'content://mock.fileprovider/cache/upgrade/dorvane-upgrade.apk',
    );

    // A surviving 666 ms interval would tick seven more times in this span, so the unchanged count
    // proves it was cleared.
    jest.advanceTimersByTime(5000);
    expect(callback.onProgress).toHaveBeenCalledTimes(2);
  });

  it("uses the native module's path and installer when the build carries them", async () => {
    const installApk = jest.fn();
    NativeModules.upgrade = { downloadApkFilePath: '/sdcard/Dorvane/apk/new.apk', installApk };
    const { done } = start();
    await settle();

    expect(fs.dirs.has('file:///sdcard/Dorvane/apk')).toBe(true);
    fs.downloads[0].finish();
    await done;
    expect(installApk).toHaveBeenCalledWith('/sdcard/Dorvane/apk/new.apk');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a failed download with its status, and neither completes nor installs', async () => {
    const { callback, done } = start();
    await settle();
    fs.downloads[0].fail('UnableToDownload: response has status: 404');
    await expect(done).resolves.toBeUndefined();

    expect(callback.onFailure).toHaveBeenCalledWith(expect.stringContaining('404'), 404);
    expect(callback.onComplete).not.toHaveBeenCalled();
    expect(getUpgradeCalls()).toEqual([]);
    // Four default intervals pass; the `finally` block must have cleared the timer although the
    // download threw.
    jest.advanceTimersByTime(1000);
    expect(callback.onProgress).not.toHaveBeenCalled();
  });

  it('reports a failed hand-over to the installer after completion', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const { callback, done } = start();
    await settle();
    fs.downloads[0].finish();
    await done;

    expect(callback.onComplete).toHaveBeenCalled();
    expect(callback.onFailure).toHaveBeenCalledWith(
      'No Activity found to handle Intent',
      undefined,
    );
    // `invocationCallOrder` is numbered across mocks, which makes the order of two different
    // callbacks comparable.
    expect(callback.onComplete.mock.invocationCallOrder[0]).toBeLessThan(
      callback.onFailure.mock.invocationCallOrder[0],
    );
  });

  it('leaves the file alone when not asked to install', async () => {
    const { done } = start({ downloadInstall: false });
    await settle();
    fs.downloads[0].finish();
    await done;
    expect(getUpgradeCalls()).toEqual([]);
  });
});
