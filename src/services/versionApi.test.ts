/*
 * Runs the version requests against a fake fetch and checks the headers sent, the answers passed
 * on and the rejections. Each test starts with a fake that answers the version check; the store
 * lookup is answered where a test registers it. Tests that don't replace `Platform.OS` count on
 * the test environment reporting ios.
 */
import { Platform } from 'react-native';

import { installFakeOpenApi, type FakeFetch } from '../../test/fakeFetch';
import { apiConfig } from './apiConfig';
import { getAppStoreVersion, versionAndroid, versionCheck } from './versionApi';

// This version is expected back in the X-RuvoNet-AndroidVersion header, on iOS too.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '4.2.0' }));

/**
 * Equals the address `getAppStoreVersion` builds only while the app id has no character that
 * `encodeURIComponent` would change.
 */
const LOOKUP = `${apiConfig.appStoreLookupUrl}?id=${apiConfig.appStoreId}`;
const ANSWER = {
  Code: 200,
  Data: { AppVersion: '4.3.0', DownLoadUrl: 'x.apk', Message: '修复', IsMustUpdate: 0 },
};

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeOpenApi();
  fake.on('app/version/check', { body: ANSWER });
});
// Also undoes `replaceProperty`, so an Android test does not leave the next one on Android.
afterEach(() => jest.restoreAllMocks());

describe('versionCheck', () => {
  test('on Android sends the installed version and no store version, with no body or token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(versionCheck()).resolves.toEqual(ANSWER);
    expect(fake.calls).toHaveLength(1);
    const [call] = fake.calls;
    expect(call.init.body).toBeUndefined();
    // Compared as ordered pairs, so an extra header would fail too: with no lookup the store
    // version is empty and X-RuvoNet-IosVersion is left out.
    expect(Object.entries(call.headers)).toEqual([
      ['X-RuvoNet-AppId', 'dorvane'],
      ['X-RuvoNet-SystemType', 'android'],
      ['X-RuvoNet-AndroidVersion', '4.2.0'],
    ]);
  });

  test.each([
    [
      'a store that lists the app',
      { results: [{ version: '4.3.1', releaseNotes: '新版' }] },
      '4.3.1',
    ],
    ['a store that does not list it', { resultCount: 0, results: [] }, undefined],
  ])('on iOS with %s', async (_, store, iosVersion) => {
    // Empty `results` give the record with code -1, which has no `version`: the iOS header is then
    // missing, but the check is still sent.
    fake.on(LOOKUP, { body: store });
    await versionCheck();
    const check = fake.callsTo('app/version/check')[0];
    expect(check.headers['X-RuvoNet-SystemType']).toBe('ios');
    expect(check.headers['X-RuvoNet-AndroidVersion']).toBe('4.2.0');
    expect(check.headers['X-RuvoNet-IosVersion']).toBe(iosVersion);
  });

  test('an HTTP status other than 200 rejects with the status and its text', async () => {
    fake.on('app/version/check', { status: 503, statusText: 'Service Unavailable' });
    await expect(versionCheck()).rejects.toEqual({
      type: 'status',
      status: 503,
      msg: 'Service Unavailable',
    });
  });
});

describe('versionAndroid', () => {
  test('sends the app-id header alone', async () => {
    await versionAndroid();
    expect(fake.callsTo('app/version/check')[0].headers).toEqual({ 'X-RuvoNet-AppId': 'dorvane' });
  });

  test('HTTP 500 rejects, which the Home feed reads as offline', async () => {
    fake.on('app/version/check', { status: 500 });
    await expect(versionAndroid()).rejects.toMatchObject({ type: 'status', status: 500 });
  });
});

describe('getAppStoreVersion', () => {
  test('resolves with nothing on Android without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(getAppStoreVersion('1')).resolves.toBeUndefined();
    expect(fake.calls).toHaveLength(0);
  });

  test('on iOS answers the first result, or the not-listed record', async () => {
    fake.on(`${apiConfig.appStoreLookupUrl}?id=7`, {
      body: { results: [{ version: '1.2' }, { version: '0' }] },
    });
    await expect(getAppStoreVersion('7')).resolves.toEqual({ version: '1.2' });
    // An app that is not listed resolves with a record; it does not reject.
    fake.on(`${apiConfig.appStoreLookupUrl}?id=8`, { body: { results: [] } });
    await expect(getAppStoreVersion('8')).resolves.toEqual({
      code: -1,
      msg: '此APPID为未上架的APP或者查询不到',
    });
  });
});
