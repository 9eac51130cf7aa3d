// `Wxpay`: the native WeChat module where the app was built with it, else a
// stand-in that records the calls and reports WeChat as not installed, so the
// payment stops with its own message. A test or the debug build can tell the
// stand-in that WeChat is there and how a payment ends.
import { createCallLog, nativeModule, pageStandInSetting } from '../standIn';
import type { WxPayResult, WxpayModule } from './types';

export type { WxPayRequest, WxPayResult, WxpayModule } from './types';

/** "missing": WeChat is not installed; the others: installed, and a payment ends so. */
export type WxpayStandInOutcome = 'missing' | 'paid' | 'cancel' | 'fail' | 'pending';

const OUTCOMES: readonly WxpayStandInOutcome[] = ['missing', 'paid', 'cancel', 'fail', 'pending'];

// WeChat's codes: 0 paid, -1 failed, -2 cancelled by the user.
const ERR_CODE: Record<'paid' | 'cancel' | 'fail', WxPayResult> = {
  paid: { errCode: 0 },
  cancel: { errCode: -2, errStr: '用户取消' },
  fail: { errCode: -1, errStr: '支付失败' },
};

export const wechatCalls = createCallLog();

let outcome: WxpayStandInOutcome = 'missing';

/** Sets what the stand-in answers from now on; without an argument, "missing". */
export function setWxpayStandIn(next: WxpayStandInOutcome = 'missing'): void {
  outcome = next;
}

function currentOutcome(): WxpayStandInOutcome {
  const fromPage = pageStandInSetting('wxpay') as WxpayStandInOutcome | undefined;
  return fromPage && OUTCOMES.includes(fromPage) ? fromPage : outcome;
}

const standIn: WxpayModule = {
  async init() {
    wechatCalls.record('init');
  },
  async isSupported() {
    wechatCalls.record('isSupported');
    return currentOutcome() !== 'missing';
  },
  pay(request) {
    wechatCalls.record('pay', request);
    const now = currentOutcome();
    // "pending": WeChat never hands back; only the order's state tells.
    if (now === 'pending') return new Promise<WxPayResult>(() => undefined);
    const result = now === 'missing' ? ERR_CODE.fail : ERR_CODE[now];
    return new Promise((resolve) => setTimeout(() => resolve(result), 0));
  },
  async openMiniProgram(userName, path) {
    wechatCalls.record('openMiniProgram', userName, path);
  },
};

/** The native module unchanged when present, else the stand-in. */
export const Wxpay: WxpayModule = nativeModule<WxpayModule>('Wxpay') ?? standIn;
