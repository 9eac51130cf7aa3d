// Loads a fresh open-API client (its token state, appGlobals, toast and
// storage) over a fake fetch, for tests that run each case from a clean start.
// The test file itself mocks the usage tracker.
import crypto from 'crypto';

import { installFakeOpenApi, type FakeFetch } from './fakeFetch';

export type ClientModules = {
  client: typeof import('../src/services/httpClient');
  appGlobals: typeof import('../src/services/appGlobals').appGlobals;
  apiConfig: typeof import('../src/services/apiConfig').apiConfig;
  toast: typeof import('../src/services/toast');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  /** The logger of this copy of the modules. */
  logger: typeof import('../src/platform/log');
};

export type ClientHarness = ClientModules & { fake: FakeFetch };

/** Fresh modules of the client (after `jest.resetModules`), over whatever fetch is set. */
export function loadClientModules(): ClientModules {
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  return {
    client: require('../src/services/httpClient'),
    appGlobals: require('../src/services/appGlobals').appGlobals,
    apiConfig: require('../src/services/apiConfig').apiConfig,
    toast: require('../src/services/toast'),
    storage: storageModule.default ?? storageModule,
    logger: require('../src/platform/log'),
  };
}

export function loadClient(): ClientHarness {
  const fake = installFakeOpenApi();
  return { ...loadClientModules(), fake };
}

/** The clock of `startClient`, as the client writes times. */
export const CLIENT_NOW = '2026-12-26 09:05:03';

/**
 * A fresh client with fake timers at CLIENT_NOW (Shanghai time); for
 * `beforeEach`, with `jest.restoreAllMocks` after each.
 */
export function startClient(): ClientHarness {
  jest.useFakeTimers({ now: new Date('2026-12-26T09:05:03+08:00') });
  return loadClient();
}

/** The request id the client shows for a path: MD5 of the path as written. */
export const idOf = (path: string) => crypto.createHash('md5').update(path, 'utf8').digest('hex');

/** A client error text: the text, then the request id and time lines. */
export const withLines = (text: string, id: string, time = CLIENT_NOW) =>
  `${text}\n您的请求ID：${id}\n请求时间：${time}`;
