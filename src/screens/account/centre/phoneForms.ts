// The checks of the phone-binding and password-change forms: the first failing
// check gives the error line, the empty text lets the form go on.
import { isCarrierPhone, passwordError } from '../accountForms';

export type BindFields = { phone: string; captcha: string };
export type NewPasswordFields = { newerPwd: string; confirmPwd: string };

export function bindPhoneError({ phone, captcha }: BindFields): string {
  if (phone === '') return '请输入手机号';
  if (!isCarrierPhone(phone)) return '手机号格式错误';
  if (captcha === '') return '请输入验证码';
  return '';
}

export function codeError(captcha: string): string {
  return captcha === '' ? '请输入验证码' : '';
}

export function newPasswordError({ newerPwd, confirmPwd }: NewPasswordFields): string {
  const failed = passwordError(newerPwd, '请输入密码');
  if (failed) return failed;
  if (confirmPwd === '') return '请再次输入新密码';
  if (confirmPwd !== newerPwd) return '两次密码不一致';
  return '';
}
