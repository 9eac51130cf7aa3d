// `Wxpay`: the native WeChat module where the app was built with it, else a
// stand-in that records the calls and reports WeChat as not installed, so the
// payment stops with its own message.
import { createCallLog, nativeModule } from '../standIn';
import type { WxpayModule } from './types';

export type { WxPayRequest, WxPayResult, WxpayModule } from './types';

export const wechatCalls = createCallLog();

const standIn: WxpayModule = {
  async init() {
    wechatCalls.record('init');
  },
  async isSupported() {
    wechatCalls.record('isSupported');
    return false;
  },
  async pay(request) {
    wechatCalls.record('pay', request);
    return { errCode: -1 };
  },
  async openMiniProgram(userName, path) {
    wechatCalls.record('openMiniProgram', userName, path);
  },
};

/** The native module unchanged when present, else the stand-in. */
export const Wxpay: WxpayModule = nativeModule<WxpayModule>('Wxpay') ?? standIn;
