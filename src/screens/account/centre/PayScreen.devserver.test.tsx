/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The meeting-fee payment against the development service: the order made
// per attempt and kept for the next one, the payment stand-ins' answers, the
// return from the payment app with its order poll, and the page's answer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { startClientDevService } from '../../../../test/clientDevService';
import { alipayCalls, setAlipayStandIn } from '../../../platform/alipay';
import { setWxpayStandIn, wechatCalls } from '../../../platform/wechat';
import { appGlobals } from '../../../services/appGlobals';
import * as toast from '../../../services/toast';
import * as accountApi from '../accountApi';
import { PayContent } from './PayScreen';
import type { PageOrder } from './payRecords';
import { makeMember } from '../testing/myFixtures';

/**
 * The test environment named at the top provides this global. The tests use it for their own calls
 * to the service, apart from the requests of the code under test.
 */
declare const nodeFetch: typeof fetch;

/**
 * Started once for the whole file, so the orders of earlier tests are still in the service when a
 * later one runs.
 */
const dev = startClientDevService();

/**
 * Fields typed unknown are compared as they arrive, so a number sent as text would show up as a
 * difference.
 */
type DevOrder = {
  order_sn: string;
  pay_type: number;
  product_id: unknown;
  product_type: unknown;
  out_relative_id: unknown;
  has_app: unknown;
  news_id: unknown;
};

/**
 * The amount is a text, and the screen is expected to show it as it stands, with both decimals.
 */
const ORDER: PageOrder = {
  count: 2,
  amount: '1960.00',
  product_id: 57001,
  productType: 3,
  outRelativeId: 1,
};

async function devOrders(): Promise<DevOrder[]> {
  const answer = await nodeFetch(`${dev.url}/__orders`);
  return ((await answer.json()) as { orders: DevOrder[] }).orders;
}
/**
 * Plays the part of the payment arriving at the service while the app gets no answer about it.
 */
const markPaid = (orderSn: string) =>
  nodeFetch(`${dev.url}/__orders`, { method: 'POST', body: JSON.stringify({ order_sn: orderSn }) });
/**
 * Makes the service fail for one path. The kind "status" is used for a failing HTTP status, "code"
 * for a refusal with a message in the answer. A fault stays until it is deleted after the test,
 * unless `times` limits it.
 */
const fault = (spec: Record<string, unknown>) =>
  nodeFetch(`${dev.url}/__faults`, { method: 'POST', body: JSON.stringify(spec) });

let appStateListeners: ((state: AppStateStatus) => void)[];
let toasts: string[];
let ordersBefore: number;
beforeEach(async () => {
  // The cache is global, and an order left in it could be paid again by the next test instead of a
  // new one being made.
  appGlobals.adapayOrderCache = {};
  alipayCalls.clear();
  wechatCalls.clear();
  appStateListeners = [];
  // The listeners are collected instead of registered, so a test can play the return to the app by
  // calling them with "active". The length of the array tells whether the screen is still waiting
  // for that return.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        // filter makes a new array, so a listener that removes itself while a test is going
        // through the old one does not make forEach skip its neighbour.
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // The service keeps its orders between tests; this count marks where the current test's own
  // begin.
  ordersBefore = (await devOrders()).length;
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Called without an argument, both go back to their default answer. The test without WeChat sets
  // nothing and depends on that default.
  setAlipayStandIn();
  setWxpayStandIn();
  await nodeFetch(`${dev.url}/__faults`, { method: 'DELETE' });
});

/**
 * With 3 orders before the test and 5 now, this returns the last two, in the order they were made.
 */
const newOrders = async () => (await devOrders()).slice(ordersBefore);

function renderPay() {
  const close = jest.fn();
  const onSuccess = jest.fn();
  const result = renderWithProviders(
    <PayContent order={ORDER} onSuccess={onSuccess} close={close} />,
    { user: makeMember({ Uid: '880001' }) },
  );
  return { ...result, close, onSuccess };
}

/**
 * The act ends once the tap's immediate work is done, which need not include the request to the
 * service. Tests therefore wait for a text or a recorded call afterwards.
 */
async function pressPay() {
  await act(async () => {
    fireEvent.press(screen.getByText('确认支付'));
  });
}

test('Alipay is chosen first; a paid answer shows the result and "完成" answers the page once', async () => {
  setAlipayStandIn('paid');
  const { close, onSuccess } = renderPay();
  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(screen.getByText('1960.00')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: '支付宝支付' })).toBeChecked();

  await pressPay();
  await screen.findByText('支付成功');
  const [order] = await newOrders();
  expect(order).toEqual(
    expect.objectContaining({
      pay_type: 1,
      product_id: 57001,
      product_type: 3,
      out_relative_id: 1,
      has_app: 0,
      news_id: '',
    }),
  );
  expect(alipayCalls.argsOf('pay')).toHaveLength(1);
  // A paid order must leave the cache, or the next payment would take up an order that is already
  // settled. The listener for the return to the app has to be gone as well.
  expect(appGlobals.adapayOrderCache).toEqual({});
  expect(appStateListeners).toHaveLength(0);

  // Two taps in a row test that the page is answered once. The close call is not counted; what
  // matters is that onSuccess does not run within the tap, comes later, and comes a single time.
  fireEvent.press(screen.getByText('完成'));
  fireEvent.press(screen.getByText('完成'));
  expect(close).toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(onSuccess).toHaveBeenCalledWith({ state: 'success' });
});

test('after a cancelled Alipay payment the next attempt pays the same order', async () => {
  setAlipayStandIn('cancel');
  const { onSuccess } = renderPay();
  await pressPay();
  await screen.findByText('支付失败');
  expect(
    screen.getByText('抱歉，支付遇到问题，请重新支付如有问题可联系客服热线'),
  ).toBeOnTheScreen();
  expect(toasts).toContain('支付失败');

  fireEvent.press(screen.getByText('重新支付'));
  // Trying again only removes the result overlay; the payment starts with the next press of the
  // button.
  expect(screen.queryByTestId('payResult.overlay')).toBeNull();
  setAlipayStandIn('paid');
  await pressPay();
  await screen.findByText('支付成功');
  // Two attempts but one order: the second took the cached one, and the payment app received
  // exactly the same arguments both times.
  expect(await newOrders()).toHaveLength(1);
  const [first, second] = alipayCalls.argsOf('pay');
  expect(second).toEqual(first);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('switching to WeChat Pay after a failure makes a new order of pay type 2', async () => {
  setAlipayStandIn('fail');
  setWxpayStandIn('paid');
  renderPay();
  await pressPay();
  await screen.findByText('支付失败');
  fireEvent.press(screen.getByText('重新支付'));
  fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
  await pressPay();
  await screen.findByText('支付成功');

  const orders = await newOrders();
  // The order cached from the Alipay attempt has pay type 1 and does not fit WeChat Pay, so a
  // second one is made rather than the first reused.
  expect(orders.map((order) => order.pay_type)).toEqual([1, 2]);
  const [[request]] = wechatCalls.argsOf('pay') as [[Record<string, unknown>]];
  expect(request).toEqual({
    appid: expect.any(String),
    partnerId: expect.any(String),
    prepayid: `wx${orders[1].order_sn}`,
    nonceStr: expect.any(String),
    timestamp: expect.stringMatching(/^\d+$/),
    sign: expect.any(String),
  });
});

test('WeChat Pay without WeChat still makes the order, then says so and shows the failure', async () => {
  renderPay();
  fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
  await pressPay();
  await screen.findByText('支付失败');
  // The whole list is compared, so this message may not be followed by the general failure toast.
  expect(toasts).toEqual(['未安装微信或当前微信版本较低']);
  expect((await newOrders()).map((order) => order.pay_type)).toEqual([2]);
  expect(wechatCalls.argsOf('pay')).toEqual([]);
  // The order stays for the next attempt with WeChat Pay.
  expect(appGlobals.adapayOrderCache.Data).toEqual(expect.objectContaining({ payType: 2 }));
});

test('back from the payment app, the order poll finds it paid though the app never answers', async () => {
  setAlipayStandIn('pending');
  const { onSuccess } = renderPay();
  await pressPay();
  expect(screen.getByText('支付中')).toBeOnTheScreen();
  await waitFor(() => expect(alipayCalls.argsOf('pay')).toHaveLength(1));
  // The spy has no replacement, so the requests still reach the service and are merely counted.
  const poll = jest.spyOn(accountApi, 'fetchOrderStatusWithMeet');

  // On the return the waiting sign goes and the listener is removed at once, before any answer
  // about the order. From here on the poll alone decides the result.
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  expect(screen.queryByText('支付中')).toBeNull();
  expect(appStateListeners).toHaveLength(0);
  await waitFor(() => expect(poll).toHaveBeenCalled(), { timeout: 2500 });
  // The service has been asked but the order is still unpaid, so an unfinished order must not be
  // taken for a success.
  expect(screen.queryByText('支付成功')).toBeNull();

  const [order] = await newOrders();
  await markPaid(order.order_sn);
  await screen.findByText('支付成功', {}, { timeout: 2500 });
  expect(poll).toHaveBeenCalledWith(expect.objectContaining({ order_sn: order.order_sn }));
  expect(appGlobals.adapayOrderCache).toEqual({});
  // The count is taken after the success and compared after 1200 ms of real time: a poll that went
  // on would have raised it. The next two tests end in the same way.
  const asked = poll.mock.calls.length;
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  expect(poll.mock.calls.length).toBe(asked);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a failed order-state request stops the poll with "订单支付异常"', async () => {
  setAlipayStandIn('pending');
  renderPay();
  await pressPay();
  await waitFor(() => expect(alipayCalls.argsOf('pay')).toHaveLength(1));
  // The fault is set before the return to the app, so the first question about the order already
  // meets it. It concerns the order-state path alone; the order itself was made before.
  await fault({
    path: 'userapi/member/order/queryCommonOrderDetailByOrderNum',
    kind: 'status',
    value: 500,
  });
  const poll = jest.spyOn(accountApi, 'fetchOrderStatusWithMeet');
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(toasts).toContain('订单支付异常'), { timeout: 2500 });
  const asked = poll.mock.calls.length;
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  expect(poll.mock.calls.length).toBe(asked);
});

test('leaving the screen while polling stops the poll and empties the order cache', async () => {
  setAlipayStandIn('pending');
  const { unmount } = renderPay();
  await pressPay();
  await waitFor(() => expect(alipayCalls.argsOf('pay')).toHaveLength(1));
  // Checks that there is something to empty, as the comparison after the unmount would otherwise
  // prove nothing.
  expect(appGlobals.adapayOrderCache.Data).toBeDefined();
  const poll = jest.spyOn(accountApi, 'fetchOrderStatusWithMeet');
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(poll).toHaveBeenCalled(), { timeout: 2500 });

  unmount();
  // The cache is read right after the unmount with no waiting, so it has to be emptied by the
  // screen's own clean-up.
  expect(appGlobals.adapayOrderCache).toEqual({});
  const asked = poll.mock.calls.length;
  await new Promise((resolve) => setTimeout(resolve, 1200));
  expect(poll.mock.calls.length).toBe(asked);
});

test('a refused order request shows the client toast and the failure, and caches nothing', async () => {
  // The fault is used up by one request. The payment app is set to answer "paid", so reaching it
  // in spite of the refusal would show a success instead of the failure.
  await fault({
    path: 'userapi/member/order/apppay',
    kind: 'code',
    value: 500,
    msg: '下单失败',
    times: 1,
  });
  setAlipayStandIn('paid');
  renderPay();
  await pressPay();
  await screen.findByText('支付失败');
  expect(toasts).toEqual(['下单失败']);
  expect(alipayCalls.argsOf('pay')).toEqual([]);
  expect(appGlobals.adapayOrderCache).toEqual({});
});
