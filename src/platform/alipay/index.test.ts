// The payment stand-ins: what each outcome answers, and a browser page's
// setting ("standIn.alipay" / "standIn.wxpay" in localStorage) over the one set in code.
import { Wxpay, setWxpayStandIn } from '../wechat';
import { ALIPAY_PAID, Alipay, setAlipayStandIn } from '.';

const request = {
  appid: 'a',
  partnerId: 'p',
  prepayid: 'x',
  nonceStr: 'n',
  timestamp: '1',
  sign: 's',
};

let pageSettings: Record<string, string>;
beforeEach(() => {
  pageSettings = {};
  // Jest may run without a browser page, so a minimal localStorage is put in place. It answers
  // null for an unset key, as the real one does, and reads pageSettings at call time, so a test
  // can change a setting midway.
  Object.assign(globalThis, {
    localStorage: { getItem: (key: string) => pageSettings[key] ?? null },
  });
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  // The outcome lives in a module variable and would leak into the next test; calling without an
  // argument puts "cancel" back.
  setAlipayStandIn();
  setWxpayStandIn();
});

test.each([
  ['paid', ALIPAY_PAID],
  ['cancel', '6001'],
  ['fail', '4000'],
] as const)('Alipay told %s answers %s', async (outcome, status) => {
  setAlipayStandIn(outcome);
  await expect(Alipay.pay('order')).resolves.toEqual(
    expect.objectContaining({ resultStatus: status }),
  );
});

test('Alipay answers a cancel unless told otherwise, and a page setting wins over the code', async () => {
  await expect(Alipay.pay('order')).resolves.toEqual(
    expect.objectContaining({ resultStatus: '6001' }),
  );
  // No new set-up call is needed, because the outcome is worked out afresh at each payment.
  pageSettings['standIn.alipay'] = 'paid';
  await expect(Alipay.pay('order')).resolves.toEqual(
    expect.objectContaining({ resultStatus: '9000' }),
  );
  // An unknown word is not among the accepted outcomes, so the one set in code applies again:
  // "cancel", hence 6001.
  pageSettings['standIn.alipay'] = 'anything';
  await expect(Alipay.pay('order')).resolves.toEqual(
    expect.objectContaining({ resultStatus: '6001' }),
  );
});

// "missing" and "fail" both answer -1; only isSupported tells an absent app from a failed payment.
test.each([
  ['missing', false, -1],
  ['paid', true, 0],
  ['cancel', true, -2],
  ['fail', true, -1],
] as const)(
  'WeChat told %s: installed %s, a payment answers %s',
  async (outcome, installed, code) => {
    setWxpayStandIn(outcome);
    await expect(Wxpay.isSupported()).resolves.toBe(installed);
    await expect(Wxpay.pay(request)).resolves.toEqual(expect.objectContaining({ errCode: code }));
  },
);

test('WeChat follows the page setting', async () => {
  pageSettings['standIn.wxpay'] = 'paid';
  await expect(Wxpay.isSupported()).resolves.toBe(true);
});
