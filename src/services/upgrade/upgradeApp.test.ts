/*
 * Checks what `upgradeApp` offers on each channel and what pressing the confirm button sets off.
 * The alert is mocked, so `pressAlertButton` plays the user by calling the handler handed to the
 * last alert. The channel is forced to `apk` before each test, and the iOS test overrides it. The
 * running mark in `appGlobals` and the toast outlive a test, so both are cleared first.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import * as upgradePlatform from '../../platform/upgrade';
import { apiConfig } from '../apiConfig';
import { getToast, hideToast } from '../toast';
import { appGlobals } from '../appGlobals';
import { fakeFileSystem } from '../../platform/download/testing/fakeFileSystem';
import { upgradeApp } from './upgradeApp';

jest.useFakeTimers();

const fs = fakeFileSystem();
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let alert: jest.SpyInstance;
/** Presses a button of the last alert by its text. */
const pressAlertButton = (text: string) => {
  const buttons = alert.mock.lastCall[2] as AlertButton[];
  // A text that matches no button is passed over silently; the expectations that follow then fail
  // instead.
  buttons.find((button) => button.text === text)?.onPress?.();
};

beforeEach(() => {
  fs.reset();
  hideToast();
  appGlobals.upgradeAndroidDownListener = null;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(upgradePlatform, 'getUpgradeChannel').mockReturnValue('apk');
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('upgradeApp on Android', () => {
  it('asks first, then downloads with the running mark and without a progress view', async () => {
    upgradeApp('https://dl.example/v4.apk');
    expect(alert).toHaveBeenCalledWith('发现新版本', '是否自动下载最新版本', [
      expect.objectContaining({ text: '取消' }),
      expect.objectContaining({ text: '确定' }),
    ]);
    // Offering the upgrade must not start the transfer; that waits for the confirm button.
    expect(fs.downloads).toHaveLength(0);

    pressAlertButton('确定');
    await settle();
    expect(getToast()?.text).toBe('正在下载');
    expect(appGlobals.upgradeAndroidDownListener).toBe(true);
    expect(fs.downloads.map((download) => download.url)).toEqual(['https://dl.example/v4.apk']);

    fs.downloads[0].fail('UnableToDownload: response has status: 500');
    await settle();
    // A failed download also has to clear the mark, or later calls would just show the toast and
    // never offer again.
    expect(appGlobals.upgradeAndroidDownListener).toBeNull();
    expect(getToast()?.text).toBe('正在下载');
  });

  it('only tells "正在下载" while a download runs', () => {
    // Stands in for a running download by setting the mark by hand.
    appGlobals.upgradeAndroidDownListener = true;
    upgradeApp('https://dl.example/v4.apk');
    expect(getToast()?.text).toBe('正在下载');
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing without an address', () => {
    upgradeApp('');
    expect(alert).not.toHaveBeenCalled();
    expect(getToast()).toBeNull();
  });
});

it('leads to the App Store on iOS', () => {
  jest.spyOn(upgradePlatform, 'getUpgradeChannel').mockReturnValue('appStore');
  // The empty address does not matter here, because the App Store branch comes before the address
  // check.
  upgradeApp('');
  expect(alert).toHaveBeenCalledWith('发现新版本', '是否前往App Store下载', expect.any(Array));
  pressAlertButton('确定');
  expect(Linking.openURL).toHaveBeenCalledWith(
    `itms-apps://apps.apple.com/app/id${apiConfig.appStoreId}`,
  );
});
