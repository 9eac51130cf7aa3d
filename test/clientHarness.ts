// Loads a fresh open-API client (its token state, appGlobals, toast and
// storage) over a fake fetch, for tests that run each case from a clean start.
// The test file itself mocks the usage tracker.
import crypto from 'crypto';

import { createFakeFetch } from './fakeFetch';

export type ClientHarness = {
  client: typeof import('../src/services/httpClient');
  appGlobals: typeof import('../src/store/appGlobals').appGlobals;
  toast: typeof import('../src/services/toast');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  fake: ReturnType<typeof createFakeFetch>;
};

export function loadClient(): ClientHarness {
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const fake = createFakeFetch(require('../src/services/apiConfig').apiConfig.baseUrl);
  global.fetch = fake.fetch;
  return {
    client: require('../src/services/httpClient'),
    appGlobals: require('../src/store/appGlobals').appGlobals,
    toast: require('../src/services/toast'),
    storage: storageModule.default ?? storageModule,
    fake,
  };
}

/** The request id the client shows for a path: MD5 of the path as written. */
export const idOf = (path: string) => crypto.createHash('md5').update(path, 'utf8').digest('hex');

/** A client error text: the text, then the request id and time lines. */
export const withLines = (text: string, id: string, time: string) =>
  `${text}\n您的请求ID：${id}\n请求时间：${time}`;
