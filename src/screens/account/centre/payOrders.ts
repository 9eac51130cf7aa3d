// One meeting-fee payment each: the order comes from the order cache or a new
// order request, goes to the chosen payment app, and the promise settles on
// what the app reports. The order made with `keepOrder` stays cached, so a
// second attempt with the same pay type and product pays the same order.
import { Alipay, ALIPAY_PAID } from '../../../platform/alipay';
import { Wxpay } from '../../../platform/wechat';
import { appGlobals } from '../../../services/appGlobals';
import { showToast } from '../../../services/toast';
import type { PayOrderData } from '../accountRecords';
import { apppay } from '../accountApi';

/** 1 Alipay, 2 WeChat Pay. */
export type PayType = 1 | 2;

/** The cached order: the order answer's `Data` with the pay type and product it was made for. */
export type CachedOrder = PayOrderData & { payType?: PayType; productId?: string | number };

export const PAY_FAILED = '支付失败';
export const WECHAT_MISSING = '未安装微信或当前微信版本较低';

export function cachedOrder(): CachedOrder | undefined {
  const data = appGlobals.adapayOrderCache.Data;
  return data ? (data as CachedOrder) : undefined;
}

export function clearOrderCache(): void {
  appGlobals.adapayOrderCache = {};
}

function failed(text = PAY_FAILED): Error {
  showToast(text);
  return new Error(text);
}

async function orderFor(
  payType: PayType,
  uid: string,
  productId: string | number,
  productType: string | number | undefined,
  outRelativeId: string | number | undefined,
  newsId: string | number,
  keepOrder: boolean,
): Promise<CachedOrder> {
  const cached = cachedOrder();
  if (cached) return cached;
  // has_app 0: the service answers the order for the app's own SDKs.
  const answer = await apppay(uid, productId, payType, productType, outRelativeId, false, newsId);
  // An answer without an order has nothing to pay; it is not cached.
  if (!answer.Data?.order_sn) throw failed();
  const order: CachedOrder = { ...answer.Data, payType, productId };
  if (keepOrder) appGlobals.adapayOrderCache = { ...answer, Data: order };
  return order;
}

export async function alipayBuy(
  uid: string,
  productId: string | number,
  productType: string | number | undefined,
  outRelativeId: string | number | undefined,
  newsId: string | number,
  keepOrder: boolean,
): Promise<void> {
  const order = await orderFor(1, uid, productId, productType, outRelativeId, newsId, keepOrder);
  const result = await Alipay.pay(String(order.paySign ?? ''));
  if (String(result?.resultStatus) === ALIPAY_PAID) return;
  throw failed();
}

export async function wxpayBuy(
  uid: string,
  productId: string | number,
  productType: string | number | undefined,
  outRelativeId: string | number | undefined,
  newsId: string | number,
  keepOrder: boolean,
): Promise<void> {
  // The order is made before WeChat is looked for.
  const order = await orderFor(2, uid, productId, productType, outRelativeId, newsId, keepOrder);
  if (!(await Wxpay.isSupported())) throw failed(WECHAT_MISSING);
  const result = await Wxpay.pay({
    appid: String(order.appid ?? ''),
    partnerId: String(order.partnerid ?? ''),
    prepayid: String(order.prepayid ?? ''),
    nonceStr: String(order.noncestr ?? ''),
    timestamp: String(order.timestamp ?? ''),
    sign: String(order.paySign ?? ''),
  });
  if (String(result?.errCode) === '0') return;
  throw failed();
}
