import {
  AUTH_PAGE_EVENT,
  AUTH_STATUS_EVENT,
  carrierLoginCalls,
  carrierLoginStandInEvents,
  ShanyanModule,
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
  carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, { code: 1011 });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith({ code: 1000, type: 1, result: '{"token":"t"}' });
});

test('the iOS page events are asked for before they are listened to', () => {
  const listener = jest.fn();
  const subscription = subscriptionShanyanActionIos(listener);
  expect(carrierLoginCalls.calls.map((call) => call.method)).toEqual(['setAuthPageActionListener']);
  carrierLoginStandInEvents.emit(AUTH_PAGE_EVENT, { type: 2, code: 1 });
  expect(listener).toHaveBeenCalledWith({ type: 2, code: 1 });
  subscription.remove();
});
