/*
 * Feeds the upgrade check with faked answers from the version service and the App Store lookup,
 * then looks at three results: whether checkUpgrade resolves to an offer, what appGlobals holds,
 * and the time stored under the check key. The first test goes through the hook and the real
 * dialog; the others call checkUpgrade directly. Globals, storage, clock and installed version are
 * shared, so they are reset before each test and a case sets its own values before the check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRef } from 'react';
import { screen } from '@testing-library/react-native';

import * as upgradePlatform from '../../platform/upgrade';
// eslint-disable-next-line no-restricted-imports -- the browser variant's own answer is the case under test
import * as webUpgrade from '../../platform/upgrade/index.web';
import { apiConfig } from '../../services/apiConfig';
import { appGlobals, createAppGlobals } from '../../services/appGlobals';
import { installFakeOpenApi, okAnswer, type FakeAnswer } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { UpgradeDialog, type UpgradeDialogHandle } from './UpgradeDialog';
import { checkUpgrade, useUpgrade } from './useUpgrade';
import { log as appLog } from '../../platform/log';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the declarations and lets its
 * factory use outer variables only with that prefix.
 */
let mockInstalled = '4.2.0';
jest.mock('expo-application', () => ({
  __esModule: true,
  // A getter, so the version is looked up at each access and a test can still change it after the
  // modules have loaded.
  get nativeApplicationVersion() {
    return mockInstalled;
  },
}));

jest.useFakeTimers();

/**
 * The explicit offset makes this the same instant in any time zone.
 */
const NOW = new Date('2026-03-02T10:00:00+08:00').getTime();
const HOUR = 3600000;
const KEY = 'upgradeCheckTime';

const LOOKUP = `${apiConfig.appStoreLookupUrl}?id=${apiConfig.appStoreId}`;

/** The version check answers `check`; the App Store lookup answers the JSON `store`. */
function serve(check: FakeAnswer, store: unknown = { results: [] }) {
  return installFakeOpenApi({ 'app/version/check': check, [LOOKUP]: { body: store } });
}

/**
 * The given fields are spread last and replace single defaults: newer({ AppVersion: '4.1.9' })
 * keeps the address and the notes.
 */
const newer = (fields: Record<string, unknown> = {}) =>
  okAnswer({
    Data: {
      AppVersion: '4.3.0',
      DownLoadUrl: 'https://dl.example/v4.3.0.apk',
      Message: ['修复已知问题'],
      IsMustUpdate: 0,
      ...fields,
    },
  });

function Root() {
  const dialog = useRef<UpgradeDialogHandle>(null);
  // The hook gets the same ref that the dialog fills, so an offer found by the check can open it.
  useUpgrade(dialog);
  return <UpgradeDialog ref={dialog} />;
}

beforeEach(async () => {
  // Copies fresh values into the existing object, because the modules under test hold a reference
  // to that very object.
  Object.assign(appGlobals, createAppGlobals());
  await AsyncStorage.clear();
  jest.setSystemTime(NOW);
  mockInstalled = '4.2.0';
  jest.spyOn(upgradePlatform, 'getVersionSource').mockReturnValue('service');
});

afterEach(() => jest.restoreAllMocks());

describe('the start-up check on Android', () => {
  it.each([
    ['Android', () => 'service' as const],
    // The browser build cannot read the App Store lookup: it reads the service's answer too.
    ['the browser build', () => webUpgrade.getVersionSource()],
  ])('on %s offers a newer version in the dialog and stamps the check', async (_system, source) => {
    jest.spyOn(upgradePlatform, 'getVersionSource').mockImplementation(source);
    serve(newer());
    renderWithProviders(<Root />);

    expect(await screen.findByText('v4.3.0')).toBeOnTheScreen();
    expect(screen.getByText('修复已知问题')).toBeOnTheScreen();
    expect(appGlobals).toMatchObject({
      isUpgrade: true,
      upgradeAndroidUrl: 'https://dl.example/v4.3.0.apk',
      upgradeMsg: { version: '4.3.0', msg: ['修复已知问题'], IsMustUpdate: 0 },
    });
    // Finding the text lets the fake clock run on a little.
    const stamp = Number(await AsyncStorage.getItem(KEY));
    expect(stamp - NOW).toBeGreaterThanOrEqual(0);
    expect(stamp - NOW).toBeLessThan(1000);
  });

  test.each([
    ['lower', '4.1.9'],
    ['equal, with a missing part', '4.2'],
  ])('finds no upgrade when the server version is %s', async (_name, AppVersion) => {
    // Installed is 4.2.0: 4.1.9 is lower in its second part, and 4.2 counts as equal although it
    // has one part fewer.
    serve(newer({ AppVersion }));
    await expect(checkUpgrade()).resolves.toBe(false);
    expect(appGlobals.isUpgrade).toBe(false);
    expect(appGlobals.upgradeMsg.version).toBe(AppVersion);
    // The quiet time counts from this check, though it found nothing.
    expect(await AsyncStorage.getItem(KEY)).toBe(String(NOW));
  });

  it('holds a found upgrade back 10 hours after the last offer, but keeps it for the settings', async () => {
    const last = String(NOW - 10 * HOUR);
    await AsyncStorage.setItem(KEY, last);
    serve(newer());

    await expect(checkUpgrade()).resolves.toBe(false);
    expect(appGlobals.isUpgrade).toBe(true);
    // The old time must stay. If a held-back check renewed it, an app started often enough would
    // keep pushing the offer away.
    expect(await AsyncStorage.getItem(KEY)).toBe(last);
  });

  it('offers a forced upgrade within the quiet time', async () => {
    await AsyncStorage.setItem(KEY, String(NOW - HOUR));
    serve(newer({ IsMustUpdate: 1 }));
    await expect(checkUpgrade()).resolves.toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe(String(NOW));
  });

  test.each<[string, FakeAnswer]>([
    ['answered with HTTP 500', { status: 500 }],
    ['without a readable version', newer({ AppVersion: 'latest' })],
  ])('keeps the old state and stores no time when the check is %s', async (_name, answer) => {
    // Starts from values unlike the defaults, so a check that reset the state, instead of leaving
    // it alone, would be noticed.
    appGlobals.isUpgrade = true;
    appGlobals.upgradeMsg = { version: '4.2.5' };
    serve(answer);
    await expect(checkUpgrade()).resolves.toBe(false);
    expect(appGlobals.isUpgrade).toBe(true);
    expect(appGlobals.upgradeMsg).toEqual({ version: '4.2.5' });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('the start-up check on iOS', () => {
  // Runs after the outer beforeEach and so overrides its 'service' source and its installed
  // version 4.2.0.
  beforeEach(() => {
    jest.spyOn(upgradePlatform, 'getVersionSource').mockReturnValue('appStore');
    mockInstalled = '4.1';
  });

  test.each([
    ['4.1.1', false],
    ['4.2', true],
  ])(
    'compares the store version %s over the shorter length: upgrade %p',
    async (version, found) => {
      // Installed is 4.1, so only two parts are compared: 4.1.1 looks equal and gives no upgrade,
      // while 4.2 is higher in the second part. The service offers 4.3.0 here, so reading the
      // wrong source would fail the first case.
      serve(newer(), { results: [{ version, releaseNotes: '体验优化' }] });
      await expect(checkUpgrade()).resolves.toBe(found);
      expect(appGlobals.isUpgrade).toBe(found);
      expect(appGlobals.upgradeMsg).toEqual({ version, msg: '体验优化', IsMustUpdate: 0 });
    },
  );

  it('logs a failed store lookup and keeps the old state, yet stamps the check', async () => {
    const log = jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    // The request itself succeeds; it is the empty result list that counts as a failed lookup.
    serve(newer(), { results: [] });
    await expect(checkUpgrade()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('获取版本失败', expect.anything());
    expect(appGlobals.isUpgrade).toBe(false);
    expect(appGlobals.upgradeMsg).toEqual({});
    // Differs from a failed service check, which stores no time.
    expect(await AsyncStorage.getItem(KEY)).toBe(String(NOW));
  });
});
