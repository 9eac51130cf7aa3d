import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { APPLE_CANCELED, appleAuth, setAppleStandIn } from './index';

// The system library: whether iOS offers the service, and its sign-in.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => false),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
const system = jest.mocked(AppleAuthentication);

afterEach(() => {
  jest.restoreAllMocks();
  system.isAvailableAsync.mockResolvedValue(false);
  setAppleStandIn();
});

const credential = { identityToken: 'tok', user: 'apple.1', fullName: null };

test.each([['android'], ['ios']] as const)(
  'on %s without the system service Sign in with Apple is reported unsupported',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    system.isAvailableAsync.mockResolvedValue(false);
    await expect(appleAuth.isAvailable()).resolves.toBe(false);
    await expect(appleAuth.signIn()).rejects.toThrow('不支持');
  },
);

test.each([
  ['success', { kind: 'success', credential } as const, { resolves: credential }],
  ['cancel', { kind: 'cancel' } as const, { code: APPLE_CANCELED }],
  ['fail', { kind: 'fail', message: '授权失败' } as const, { code: 'ERR_REQUEST_FAILED' }],
])('the stand-in told "%s" answers so', async (_name, outcome, expected) => {
  setAppleStandIn(outcome);
  await expect(appleAuth.isAvailable()).resolves.toBe(true);
  if ('resolves' in expected) await expect(appleAuth.signIn()).resolves.toEqual(credential);
  else await expect(appleAuth.signIn()).rejects.toMatchObject(expected);
});

test('on iOS with the system service it asks for the full name and e-mail', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  system.isAvailableAsync.mockResolvedValue(true);
  const signIn = system.signInAsync.mockResolvedValue(
    credential as unknown as AppleAuthentication.AppleAuthenticationCredential,
  );
  // signIn() looks up the service itself, so no isAvailable() call is needed first. toBe demands
  // the very object the library returned, not a copy.
  await expect(appleAuth.signIn()).resolves.toBe(credential);
  expect(signIn).toHaveBeenCalledWith({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
});
