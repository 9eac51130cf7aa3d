// The Alipay module `Alipay`: pays a signed order text in the Alipay app and
// reports the result status when the user is back.

export interface AlipayResult {
  /** "9000" means paid; anything else is not. */
  resultStatus: string;
  memo?: string;
  result?: string;
  [field: string]: unknown;
}

export interface AlipayModule {
  /** Pays the signed order text; resolves once Alipay hands control back. */
  pay(orderText: string): Promise<AlipayResult>;
}

/** The result status of a paid order. */
export const ALIPAY_PAID = '9000';
