// The development service for tests that go through the real client: started
// in-process on a free port before the file's first test, the client pointed
// at it (Node's fetch, kept by test/nodeFetchEnvironment.js), storage cleared
// before each test, and the service closed after the last one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiConfig } from '../src/services/apiConfig';

declare const nodeFetch: typeof fetch;

export type ClientDevService = {
  url: string;
  server: { close: (done?: () => void) => void; closeAllConnections: () => void };
};

export type ClientDevServiceOptions = {
  /** Runs after the last test, before the service closes (work of the last test settling). */
  beforeClose?: () => Promise<unknown>;
};

export function startClientDevService<Service extends ClientDevService = ClientDevService>(
  options: ClientDevServiceOptions = {},
): Service {
  const dev = {} as Service;
  beforeAll(async () => {
    global.fetch = nodeFetch;
    // The development service is plain CommonJS.
    Object.assign(dev, await require('../devserver/server').listen({ port: 0 }));
    // Set for the whole file: restoreAllMocks after a test must not undo it.
    Object.assign(apiConfig, { baseUrl: dev.url + '/' });
  });
  afterAll(async () => {
    await options.beforeClose?.();
    dev.server.closeAllConnections();
    await new Promise<void>((resolve) => dev.server.close(() => resolve()));
  });
  beforeEach(() => AsyncStorage.clear());
  return dev;
}
