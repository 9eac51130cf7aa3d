// `Alipay`: the native Alipay module where the app was built with it, else a
// stand-in that records the calls and answers as it was told: paid, cancelled,
// failed or never (the user stays in the payment app). Cancelled by default,
// so nothing counts as paid unless a test or the debug build says so.
import { createCallLog, nativeModule, pageStandInSetting } from '../standIn';
import { ALIPAY_PAID, type AlipayModule, type AlipayResult } from './types';

export type { AlipayModule, AlipayResult } from './types';
export { ALIPAY_PAID } from './types';

export type PayStandInOutcome = 'paid' | 'cancel' | 'fail' | 'pending';

const OUTCOMES: readonly PayStandInOutcome[] = ['paid', 'cancel', 'fail', 'pending'];

// The result statuses Alipay reports for a payment the user cancelled or that failed.
const STATUS: Record<Exclude<PayStandInOutcome, 'pending'>, AlipayResult> = {
  paid: { resultStatus: ALIPAY_PAID, memo: '' },
  cancel: { resultStatus: '6001', memo: '用户中途取消' },
  fail: { resultStatus: '4000', memo: '订单支付失败' },
};

export const alipayCalls = createCallLog();

let outcome: PayStandInOutcome = 'cancel';

/** Sets what the stand-in answers from now on; without an argument, "cancel". */
export function setAlipayStandIn(next: PayStandInOutcome = 'cancel'): void {
  outcome = next;
}

function currentOutcome(): PayStandInOutcome {
  const fromPage = pageStandInSetting('alipay') as PayStandInOutcome | undefined;
  return fromPage && OUTCOMES.includes(fromPage) ? fromPage : outcome;
}

const standIn: AlipayModule = {
  pay(orderText) {
    alipayCalls.record('pay', orderText);
    const now = currentOutcome();
    // "pending": the payment app never hands back; only the order's state tells.
    if (now === 'pending') return new Promise<AlipayResult>(() => undefined);
    // The SDK answers after the call has returned, never inside it.
    return new Promise((resolve) => setTimeout(() => resolve(STATUS[now]), 0));
  },
};

/** The native module unchanged when present, else the stand-in. */
export const Alipay: AlipayModule = nativeModule<AlipayModule>('Alipay') ?? standIn;
