import {
  AUTH_PAGE_EVENT,
  AUTH_STATUS_EVENT,
  carrierLoginCalls,
  carrierLoginStandInEvents,
  setCarrierLoginStandIn,
  ShanyanModule,
  STAND_IN_CARRIER_TOKEN,
  subscriptionShanyanActionIos,
  subscriptionShanyanAndroid,
} from './index';

beforeEach(() => carrierLoginCalls.clear());

test('without the SDK the start is refused and recorded, so the app falls back to its login screen', async () => {
  await expect(ShanyanModule.initWithAppId('DvAnd001', 'DvAndKey', 5)).rejects.toThrow();
  expect(carrierLoginCalls.argsOf('initWithAppId')).toEqual([['DvAnd001', 'DvAndKey', 5]]);
});

test('a subscription receives the page outcome until it is removed', () => {
  const listener = jest.fn();
  const subscription = subscriptionShanyanAndroid(listener);
  carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, {
    code: 1000,
    type: 1,
    result: '{"token":"t"}',
  });
  subscription.remove();
  // Emitted after the removal, so a count of one below shows that remove() detached the listener.
  carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, { code: 1011 });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith({ code: 1000, type: 1, result: '{"token":"t"}' });
});

test('the iOS page events are asked for before they are listened to', () => {
  const listener = jest.fn();
  const subscription = subscriptionShanyanActionIos(listener);
  // Subscribing makes this call by itself: the module sends page events only once it was asked to.
  expect(carrierLoginCalls.calls.map((call) => call.method)).toEqual(['setAuthPageActionListener']);
  carrierLoginStandInEvents.emit(AUTH_PAGE_EVENT, { type: 2, code: 1 });
  expect(listener).toHaveBeenCalledWith({ type: 2, code: 1 });
  subscription.remove();
});

describe('a stand-in told how the carrier page ends', () => {
  afterEach(() => setCarrierLoginStandIn());

  test.each([
    ['success', { code: 1000, type: 1, result: JSON.stringify({ token: STAND_IN_CARRIER_TOKEN }) }],
    ['cancel', { code: 1011, type: 1, result: '用户取消' }],
    ['fail', { code: 1023, type: 0, result: '授权页拉起失败' }],
  ] as const)(
    '%s: starts, pre-fetches and reports the Android page outcome',
    async (outcome, event) => {
      // Fake timers must be in place before openLoginAuth schedules its outcome with setTimeout;
      // the two awaited calls before it need no timer.
      jest.useFakeTimers();
      setCarrierLoginStandIn(outcome);
      await expect(ShanyanModule.initWithAppId('a', 'k', 5)).resolves.toEqual({ code: 1000 });
      await expect(ShanyanModule.preGetPhonenumberTimeOut(5)).resolves.toEqual({ code: 1000 });
      const listener = jest.fn();
      const subscription = subscriptionShanyanAndroid(listener);
      ShanyanModule.openLoginAuth(false);
      // The outcome comes after openLoginAuth has returned, so the listener stays silent until the
      // pending timer runs.
      expect(listener).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(listener).toHaveBeenCalledWith(event);
      subscription.remove();
      jest.useRealTimers();
    },
  );

  test.each([
    ['success', 'resolves', { token: STAND_IN_CARRIER_TOKEN }],
    ['cancel', 'rejects', undefined],
    ['fail', 'rejects', undefined],
  ] as const)('%s: the iOS one-click call %s', async (outcome, settles, token) => {
    // Here the outcome settles the returned promise directly, with no event and no timer, and a
    // cancel rejects just as a failure does.
    setCarrierLoginStandIn(outcome);
    const call = ShanyanModule.quickAuthLoginWithTimeOut(0, '');
    if (settles === 'resolves') await expect(call).resolves.toEqual(token);
    else await expect(call).rejects.toThrow();
  });
});
