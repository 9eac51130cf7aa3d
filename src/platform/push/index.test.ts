/*
 * Tests how a push message reaches the app by two routes: getPushMessage asks for the message that
 * launched it, and OpenMessage passes on messages opened while it listens. Native modules are
 * faked by writing to NativeModules, and Platform.OS selects the branch. On Android the launching
 * message comes from UMPushModule as JSON text, on iOS from PushListener as a ready record.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { getPushMessage, OpenMessage, OPEN_MESSAGE_EVENT } from './index';

const modules = NativeModules as Record<string, unknown>;

/**
 * The last two methods are those that React Native's NativeEventEmitter calls on a native module.
 */
function fakePushListener(payload?: unknown) {
  return {
    getPushMessage: jest.fn(async () => payload),
    startOpenListener: jest.fn(),
    stopOpenListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

afterEach(() => {
  // Stopping comes first, while PushListener and the replaced Platform.OS are still in place,
  // since on iOS the stop goes through that module.
  OpenMessage.stopListener();
  delete modules.PushListener;
  delete modules.UMPushModule;
  jest.restoreAllMocks();
});

describe('getPushMessage on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    [
      'a message with a payload record',
      JSON.stringify({ extra: { id: 77, isVideo: 1 } }),
      { id: 77, isVideo: 1 },
    ],
    ['an empty answer', '', undefined],
    ['no answer', null, undefined],
    ['a message without extra', JSON.stringify({ title: '新消息' }), undefined],
    ['a text that is not JSON', '{"extra":', undefined],
  ])('%s', async (_case, answer, expected) => {
    // The fake answers with text, so the test covers the parsing too: only the value under extra
    // is returned, and empty, null or broken text gives undefined instead of a rejection.
    modules.UMPushModule = {
      getPushMessage: jest.fn(async () => answer),
      getDeviceToken: jest.fn(),
    };
    await expect(getPushMessage()).resolves.toEqual(expected);
  });

  test('a rejected answer gives nothing, and every call asks the SDK again', async () => {
    // The first call rejects and the second succeeds, which shows that a failure is neither thrown
    // to the caller nor remembered.
    const getMessage = jest.fn().mockRejectedValueOnce(new Error('boom'));
    getMessage.mockResolvedValueOnce(JSON.stringify({ extra: { path: 'Price' } }));
    modules.UMPushModule = { getPushMessage: getMessage, getDeviceToken: jest.fn() };
    await expect(getPushMessage()).resolves.toBeUndefined();
    await expect(getPushMessage()).resolves.toEqual({ path: 'Price' });
    expect(getMessage).toHaveBeenCalledTimes(2);
  });

  test('without the SDK there is no launching message', async () => {
    await expect(getPushMessage()).resolves.toBeUndefined();
  });
});

describe('getPushMessage on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('takes the payload record of PushListener', async () => {
    // Unlike the Android text, this record has no extra wrapper and comes back as it is.
    modules.PushListener = fakePushListener({ path: 'Map', props: '{}' });
    await expect(getPushMessage()).resolves.toEqual({ path: 'Map', props: '{}' });
  });

  test('without PushListener gives nothing', async () => {
    await expect(getPushMessage()).resolves.toBeUndefined();
  });
});

describe('OpenMessage', () => {
  test('on Android two starts leave only the last callback on the device event bus', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const first = jest.fn();
    const second = jest.fn();
    OpenMessage.startListener(first);
    // The second start replaces the first subscription, so one opened message cannot be handled
    // twice.
    OpenMessage.startListener(second);
    // The callback gets the event with extra still as JSON text; parsing is left to the receiver.
    const event = { extra: JSON.stringify({ id: 5 }) };
    DeviceEventEmitter.emit(OPEN_MESSAGE_EVENT, event);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(event);
  });

  test('on iOS listens through PushListener and stops it again', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const listener = fakePushListener();
    modules.PushListener = listener;
    const callback = jest.fn();
    expect(OpenMessage.startListener(callback)).toBeDefined();
    expect(listener.startOpenListener).toHaveBeenCalledTimes(1);
    DeviceEventEmitter.emit(OPEN_MESSAGE_EVENT, { id: 9 });
    expect(callback).toHaveBeenCalledWith({ id: 9 });

    OpenMessage.stopListener();
    expect(listener.stopOpenListener).toHaveBeenCalledTimes(1);
    // The count stays at 1 after this event, so stopping has also removed the JavaScript
    // subscription, besides telling the native side.
    DeviceEventEmitter.emit(OPEN_MESSAGE_EVENT, { id: 10 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('on iOS without PushListener does nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const callback = jest.fn();
    // An undefined result tells the caller that nothing was subscribed, and the event sent next
    // confirms it.
    expect(OpenMessage.startListener(callback)).toBeUndefined();
    DeviceEventEmitter.emit(OPEN_MESSAGE_EVENT, { id: 1 });
    expect(callback).not.toHaveBeenCalled();
  });
});
