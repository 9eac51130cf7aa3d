// The social SDK's share module (`UMShareModule`). Every callback gets a
// numeric code first: 0 and 200 mean success, anything else failure, and on
// failure the last argument is a message the caller shows unchanged.

/** 0 QQ friend, 1 Weibo, 2 WeChat friend, 3 WeChat Moments. */
export type SharePlatformCode = 0 | 1 | 2 | 3;

export type ShareCallback = (code: number, message: string) => void;

/** What a successful WeChat authorisation hands back. */
export interface AuthData {
  unionid: string;
  openid: string;
  name: string;
  profile_image_url: string;
}

export type AuthCallback = (
  code: number,
  data: AuthData | Record<string, never>,
  message: string,
) => void;

export interface UMShare {
  /** A link card when `webUrl` is given, otherwise the image alone. */
  share(
    text: string,
    image: string,
    webUrl: string,
    title: string,
    platform: SharePlatformCode,
    callback: ShareCallback,
  ): void;
  /** A WeChat mini-program card to a WeChat friend; `type` is always 2. */
  shareToMinProgram(
    title: string,
    thumbUrl: string,
    webUrl: string,
    path: string,
    description: string,
    miniProgramId: string,
    type: number,
    callback: ShareCallback,
  ): void;
  /** Authorises the user's account of another service; only 2 (WeChat) is used. */
  auth(platform: SharePlatformCode, callback: AuthCallback): void;
}

/** The answer the stand-in gives to every call (set by tests and the debug build). */
export interface StandInShareAnswer {
  code: number;
  message: string;
  authData?: AuthData;
}
