// The WeChat module `Wxpay`: support check, payment and mini-program launch.

/** The pay request, taken from the order the server created. */
export interface WxPayRequest {
  appid: string;
  partnerId: string;
  prepayid: string;
  nonceStr: string;
  /** As text. */
  timestamp: string;
  sign: string;
  [field: string]: unknown;
}

export interface WxPayResult {
  /** 0 means paid. */
  errCode: number;
  [field: string]: unknown;
}

export interface WxpayModule {
  /** Called once at launch on Android; its result is not used. */
  init(): Promise<unknown> | unknown;
  /** True when WeChat is installed and can pay. */
  isSupported(): Promise<boolean>;
  pay(request: WxPayRequest): Promise<WxPayResult>;
  /** Opens a mini-program page: the mini program's WeChat id and a page path with its query. */
  openMiniProgram(userName: string, path: string): Promise<unknown> | unknown;
}
