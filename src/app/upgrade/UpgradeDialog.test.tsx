/*
 * Renders the dialog and presses its buttons against a fake file system and a mocked Linking.
 * Input reaches it by two ways: version, notes and the forced flag from appGlobals.upgradeMsg, the
 * APK address through the handle's open. Toast, recorded install calls and the running-download
 * flag live outside the component, so they are reset before each test.
 */
import { createRef } from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as upgradePlatform from '../../platform/upgrade';
// eslint-disable-next-line no-restricted-imports -- the browser variant's own answer is the case under test
import * as webUpgrade from '../../platform/upgrade/index.web';
import { getUpgradeCalls, resetUpgradeCalls } from '../../platform/upgrade/upgradeCalls';
import { apiConfig } from '../../services/apiConfig';
import { getToast, hideToast } from '../../services/toast';
import { appGlobals } from '../../services/appGlobals';
import { renderWithProviders } from '../../../test/render';
import { UpgradeDialog, type UpgradeDialogHandle } from './UpgradeDialog';
import { fakeFileSystem } from '../../platform/download/testing/fakeFileSystem';

jest.useFakeTimers();

const fs = fakeFileSystem();

async function flush() {
  await act(async () => {
    // Starting or ending a download passes through several promise steps; five turns let them run,
    // and act applies the state changes. Fake timers do not move here.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// `msg` may be a list of lines, as the server sends it.
type Message = { version: string; msg: string | string[]; IsMustUpdate: number };

function openDialog(message: Message, apkUrl = 'https://dl.example/v4.apk') {
  // Must be set before opening: the dialog reads this plain object while rendering, and a later
  // change to it would not cause a render.
  appGlobals.upgradeMsg = message as typeof appGlobals.upgradeMsg;
  const handle = createRef<UpgradeDialogHandle>();
  renderWithProviders(<UpgradeDialog ref={handle} theme="light" />);
  act(() => handle.current?.open(apkUrl));
  return handle;
}

beforeEach(() => {
  fs.reset();
  resetUpgradeCalls();
  appGlobals.upgradeAndroidDownListener = null;
  hideToast();
  jest.spyOn(upgradePlatform, 'getUpgradeChannel').mockReturnValue('apk');
  // The reset drops calls recorded earlier, so the App Store cases see only their own.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('UpgradeDialog', () => {
  it('shows the version and one line per note, and closes on "暂不升级"', () => {
    openDialog({ version: '4.3.0', msg: ['修复已知问题', '新增价格提醒'], IsMustUpdate: 0 });

    expect(screen.getByText('发现新版本')).toBeOnTheScreen();
    expect(screen.getByText('v4.3.0')).toBeOnTheScreen();
    expect(screen.getByText('修复已知问题')).toBeOnTheScreen();
    expect(screen.getByText('新增价格提醒')).toBeOnTheScreen();
    expect(screen.getByText('立即升级')).toBeOnTheScreen();
    // At 0 percent there is no bar at all, not an empty one.
    expect(screen.queryByTestId('upgrade.progress')).toBeNull();

    fireEvent.press(screen.getByText('暂不升级'));
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  it('cannot be dismissed when the upgrade is forced', () => {
    openDialog({ version: '4.3.0', msg: '必须升级', IsMustUpdate: 1 });
    expect(screen.getByText('必须升级')).toBeOnTheScreen();
    expect(screen.queryByText('暂不升级')).toBeNull();
  });

  it('downloads with progress, refuses a second download, and installs at 100 %', async () => {
    openDialog({ version: '4.3.0', msg: '', IsMustUpdate: 0 });
    fireEvent.press(screen.getByText('立即升级'));
    await flush();
    expect(fs.downloads).toHaveLength(1);
    expect(appGlobals.upgradeAndroidDownListener).toBe(true);

    // The dialog's download reports every 666 ms.
    fs.downloads[0].progress(300, 1000);
    act(() => jest.advanceTimersByTime(665));
    expect(screen.queryByTestId('upgrade.progress')).toBeNull();
    // The 666th millisecond delivers 300 of 1000, so the percent leaves 0 and the bar and the new
    // button label appear together.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('升级中')).toBeOnTheScreen();
    expect(screen.getByTestId('upgrade.progress')).toBeOnTheScreen();

    // The button stays pressable during a download; the press ends in a toast and the count of
    // downloads remains 1.
    fireEvent.press(screen.getByText('升级中'));
    expect(getToast()?.text).toBe('正在下载');
    await flush();
    expect(fs.downloads).toHaveLength(1);

    // No further progress is reported before the end, so the install label shows that completion
    // itself sets the percent to 100.
    fs.downloads[0].finish();
    await flush();
    expect(screen.getByText('立即安装')).toBeOnTheScreen();
    expect(appGlobals.upgradeAndroidDownListener).toBeNull();
    expect(getUpgradeCalls()).toHaveLength(1);

    // "立即安装" downloads the file again, replacing it, and installs again.
    fireEvent.press(screen.getByText('立即安装'));
    await flush();
    expect(fs.downloads).toHaveLength(2);
    fs.downloads[1].finish();
    await flush();
    expect(getUpgradeCalls()).toHaveLength(2);
  });

  it('shows a failed download in a toast and lets the user try again', async () => {
    openDialog({ version: '4.3.0', msg: '', IsMustUpdate: 0 });
    fireEvent.press(screen.getByText('立即升级'));
    await flush();
    // No progress was reported before the failure, so the percent is still 0 and the button keeps
    // the label pressed again below.
    fs.downloads[0].fail('UnableToDownload: response has status: 404');
    await flush();

    expect(getToast()?.text).toContain('404');
    expect(appGlobals.upgradeAndroidDownListener).toBeNull();
    fireEvent.press(screen.getByText('立即升级'));
    await flush();
    expect(fs.downloads).toHaveLength(2);
  });

  it('does nothing without an APK address', async () => {
    // The dialog still opens with an empty address; it is the press that returns early.
    openDialog({ version: '4.3.0', msg: '', IsMustUpdate: 0 }, '');
    fireEvent.press(screen.getByText('立即升级'));
    await flush();
    expect(fs.downloads).toHaveLength(0);
  });

  it.each([
    ['iOS', () => 'appStore' as const],
    // The browser build follows iOS: its seam names the App Store, not an APK.
    ['the browser build', () => webUpgrade.getUpgradeChannel()],
  ])('leads to the App Store page on %s', (_system, channel) => {
    jest.spyOn(upgradePlatform, 'getUpgradeChannel').mockImplementation(channel);
    // The address is empty on purpose: the store channel is decided before the address is looked
    // at, so the page must open all the same.
    openDialog({ version: '4.3.0', msg: '', IsMustUpdate: 0 }, '');
    fireEvent.press(screen.getByText('立即升级'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      `itms-apps://apps.apple.com/app/id${apiConfig.appStoreId}`,
    );
    expect(fs.downloads).toHaveLength(0);
  });
});
