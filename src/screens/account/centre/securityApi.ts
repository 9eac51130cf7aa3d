// The server check of an SMS code before the second step of a two-step form.
import { httpClient } from '../../../services/httpClient';
import type { SendCaptchaTypeCode } from '../accountRecords';

/** Resolves when the code is right for `phone`; otherwise rejects after the client's toast. */
export const captchaValidation = (params: {
  phone: string;
  captcha: string;
  sendCaptchaType: SendCaptchaTypeCode;
}) => httpClient.post<null>('/userapi/home/Captcha/captchaValidation', params, { isEncrypt: true });
