import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Alert, Platform } from 'react-native';

import { TRACKER_DEVICE_ID_KEY } from '../services/usageTracker';
import { appGlobals } from '../services/appGlobals';
import { createAppStore } from './appStore';
import { installFakeOpenApi } from '../../test/fakeFetch';
import { GetVisitorInfoActions, UpdateVisitorInfoActions } from './visitorActions';

const TRACKER_ID = '7e1c0d2a-5b9f-4c3e-8a61-0f2b7d9c4e17';
const VISITOR_PATH = 'userapi/home/App/getAppVisitorInfo';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('loads the visitor record for the stored device number', async () => {
  await AsyncStorage.setItem('deviceNumber', 'dev-1');
  const api = installFakeOpenApi({
    [VISITOR_PATH]: { body: { Code: 200, Data: { visitor_id: 42 } } },
  });
  const store = createAppStore();
  await store.dispatch(GetVisitorInfoActions(true));
  expect(api.callsTo(VISITOR_PATH)[0].body).toMatchObject({ device_number: 'dev-1' });
  expect(store.getState().visitor).toEqual({ deviceNumber: 'dev-1', visitor_id: 42 });
  expect(appGlobals.devicesNumber).toBe('dev-1');
});

test('on Android without a prompt the number is "unknown" and the tracker id asks instead', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const androidId = jest.spyOn(Application, 'getAndroidId');
  await AsyncStorage.setItem(TRACKER_DEVICE_ID_KEY, TRACKER_ID);
  const api = installFakeOpenApi({
    [VISITOR_PATH]: { body: { Code: 200, Data: { visitor_id: 7 } } },
  });
  const store = createAppStore();
  await store.dispatch(GetVisitorInfoActions(true));
  expect(androidId).not.toHaveBeenCalled();
  expect(api.callsTo(VISITOR_PATH)[0].body).toMatchObject({ device_number: TRACKER_ID });
  expect(store.getState().visitor).toEqual({ deviceNumber: 'unknown', visitor_id: 7 });
  expect(await AsyncStorage.getItem('deviceNumber')).toBe('unknown');
});

test('a failed request still records the device number', async () => {
  await AsyncStorage.setItem('deviceNumber', 'dev-2');
  installFakeOpenApi({ [VISITOR_PATH]: { body: { Code: 500, Msg: '服务异常' } } });
  const store = createAppStore();
  await store.dispatch(GetVisitorInfoActions(true));
  expect(store.getState().visitor).toEqual({ deviceNumber: 'dev-2' });
});

test('without a device number or a tracker id nothing is asked', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const api = installFakeOpenApi();
  const store = createAppStore();
  await store.dispatch(GetVisitorInfoActions(true));
  expect(api.calls).toHaveLength(0);
  expect(store.getState().visitor).toEqual({});
});

describe('UpdateVisitorInfoActions', () => {
  test.each([
    ['"拒绝" leaves the record unchanged and asks the server nothing', '拒绝', undefined],
    [
      '"允许" reloads the record with the Android ID',
      '允许',
      { deviceNumber: 'and-9', visitor_id: 9 },
    ],
  ])('on Android without a stored number the alert asks; %s', async (_name, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('and-9');
    const alert = jest.spyOn(Alert, 'alert');
    const api = installFakeOpenApi({
      [VISITOR_PATH]: { body: { Code: 200, Data: { visitor_id: 9 } } },
    });
    const store = createAppStore();
    store.dispatch({ type: 'getVisitorInfo', data: { visitor_id: 1 } });
    const before = store.getState().visitor;
    const running = store.dispatch(UpdateVisitorInfoActions());
    await new Promise((resolve) => setImmediate(resolve));
    const buttons = alert.mock.calls[0][2] ?? [];
    buttons.find((button) => button.text === answer)?.onPress?.();
    await running;
    if (expected) expect(store.getState().visitor).toEqual({ ...before, ...expected });
    else {
      expect(store.getState().visitor).toBe(before);
      expect(api.callsTo(VISITOR_PATH)).toEqual([]);
    }
  });
});

test.each([
  ['a megabyte long', 'deviceNumber', 'x'.repeat(1 << 20)],
  ['with characters no device number holds', 'deviceNumber', 'dev 1<script>'],
  ['a tracker id that is no UUID', TRACKER_DEVICE_ID_KEY, 'y'.repeat(4096)],
])('a stored identifier %s is dropped and never sent', async (_case, key, value) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem(key, value);
  const api = installFakeOpenApi();
  const store = createAppStore();
  await store.dispatch(GetVisitorInfoActions(true));
  expect(api.calls).toHaveLength(0);
  expect(await AsyncStorage.getItem(key)).not.toBe(value);
});
