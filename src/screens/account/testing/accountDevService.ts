// The development service for the account tests: started in-process before
// the file's first test, the client pointed at it, and every test starting
// logged out with the stand-ins at their defaults. Log records are captured
// (tests check that no secret reaches them).
import { DeviceEventEmitter } from 'react-native';

import { setAppleStandIn } from '../../../platform/appleAuth';
import { captureLogs, type LogRecord } from '../../../platform/log';
import { carrierLoginCalls, setCarrierLoginStandIn } from '../../../platform/carrierLogin';
import { setStandInShareAnswer } from '../../../platform/share';
import { AppEvents } from '../../../services/appEvents';
import { appGlobals } from '../../../services/appGlobals';
import { startClientDevService, type ClientDevService } from '../../../../test/clientDevService';

export type DevMember = { Uid: string; Uname: string; Mobile: string; [field: string]: unknown };

export type AccountDevService = ClientDevService & {
  state: {
    accounts: { members: Map<string, DevMember> };
    unboundDevices: { uid: string; token: string }[];
    loginRequests: Record<string, unknown>[];
  };
  /** The current test's log records so far, one line each, as the console would show them. */
  logLines(): string[];
};

// The development service is plain CommonJS, loaded as the other service tests load it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const devAccounts = require('../../../../devserver/routes/account') as {
  DEV_SMS_CODE: string;
  SEEDED_ACCOUNT: { Uid: string; Uname: string; Mobile: string; pwd: string };
  SHARED_PHONE: string;
};

export function startAccountDevService(): AccountDevService {
  let capture = captureLogs();
  capture.stop();
  // The last test's refreshes and its 300 ms prompt timer finish before the service goes.
  const dev = startClientDevService<AccountDevService>({ beforeClose: () => wait(400) });
  dev.logLines = () =>
    capture.records.map((record: LogRecord) =>
      [record.message, ...record.details.map((part) => JSON.stringify(part) ?? String(part))].join(
        ' ',
      ),
    );
  beforeEach(() => {
    capture = captureLogs();
    appGlobals.isPreGetPhone = false;
    appGlobals.registerFrom = '';
    appGlobals.useTokenType = null;
    carrierLoginCalls.clear();
  });
  afterEach(() => {
    capture.stop();
    jest.restoreAllMocks();
    setCarrierLoginStandIn();
    setStandInShareAnswer();
    setAppleStandIn();
    DeviceEventEmitter.removeAllListeners();
  });
  return dev;
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `ready()` holds (at most about two seconds). */
export async function until(ready: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !ready(); tries += 1) await wait(10);
}

/** Records the events a login may emit, with the time each came. */
export function listenToLoginEvents() {
  const seen: { event: string; at: number; payload: unknown }[] = [];
  for (const event of [
    AppEvents.LOGIN_SUCCESS,
    AppEvents.SHOW_GLOBAL_PHONE_BIND_INFO,
    AppEvents.Bind_SUCCESS,
  ]) {
    DeviceEventEmitter.addListener(event, (payload: unknown) =>
      seen.push({ event, at: Date.now(), payload }),
    );
  }
  return { of: (event: string) => seen.filter((entry) => entry.event === event) };
}
