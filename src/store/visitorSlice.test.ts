import AsyncStorage from '@react-native-async-storage/async-storage';

import { appGlobals } from '../services/appGlobals';
import { createAppStore } from './appStore';
import { VisitorActionTypes } from './visitorSlice';

beforeEach(async () => {
  await AsyncStorage.clear();
  appGlobals.devicesNumber = 'before';
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

test('UPDATE_VISITOR_INFO with "unknown" empties the global but stores "unknown"', async () => {
  const store = createAppStore();
  store.dispatch({
    type: VisitorActionTypes.UPDATE_VISITOR_INFO,
    data: { deviceNumber: 'unknown' },
  });
  await flush();
  expect(appGlobals.devicesNumber).toBe('');
  expect(await AsyncStorage.getItem('deviceNumber')).toBe('unknown');
  expect(store.getState().visitor.deviceNumber).toBe('unknown');
});

test('GET_VISITOR_INFO publishes a device number and merges the record', async () => {
  const store = createAppStore();
  store.dispatch({
    type: VisitorActionTypes.GET_VISITOR_INFO,
    data: { deviceNumber: 'A1B2', visitor_id: 9 },
  });
  await flush();
  expect(appGlobals.devicesNumber).toBe('A1B2');
  expect(await AsyncStorage.getItem('deviceNumber')).toBe('A1B2');
  expect(store.getState().visitor).toEqual({ deviceNumber: 'A1B2', visitor_id: 9 });
});

test('GET_VISITOR_INFO without a device number merges and touches neither global nor storage', async () => {
  const store = createAppStore();
  store.dispatch({ type: VisitorActionTypes.GET_VISITOR_INFO, data: { visitor_id: 9 } });
  await flush();
  expect(appGlobals.devicesNumber).toBe('before');
  expect(await AsyncStorage.getItem('deviceNumber')).toBeNull();
  expect(store.getState().visitor).toEqual({ visitor_id: 9 });
});

test('clearing the number through UPDATE_VISITOR_INFO stores the empty text', async () => {
  const store = createAppStore();
  store.dispatch({ type: VisitorActionTypes.UPDATE_VISITOR_INFO, data: { deviceNumber: '' } });
  await flush();
  expect(appGlobals.devicesNumber).toBe('');
  // The storage mock reads an empty text back as null, so the write itself is checked.
  expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('deviceNumber', '');
});
