/*
 * Checks which message each form shows first. Rows with several faults pin the order of the
 * checks, since only the first failing one is reported.
 */
import { bindPhoneError, newPasswordError } from './phoneForms';

describe('bindPhoneError', () => {
  test.each([
    [{ phone: '', captcha: '' }, '请输入手机号'],
    // 140 passes the SMS button's test but no carrier gives it out.
    [{ phone: '14012345678', captcha: '246810' }, '手机号格式错误'],
    [{ phone: '1380013800', captcha: '246810' }, '手机号格式错误'],
    [{ phone: '13800138000', captcha: '' }, '请输入验证码'],
    [{ phone: '13800138000', captcha: '246810' }, ''],
  ])('%j gives "%s"', (fields, message) => {
    expect(bindPhoneError(fields)).toBe(message);
  });
});

describe('newPasswordError', () => {
  // Length is reported only for a text that already mixes digits and letters, as "abc12" shows;
  // "abc12.3" has both, yet its dot fails the mix check. The repeat is compared last.
  test.each([
    ['', '', '请输入密码'],
    ['abcdef', 'abcdef', '密码必须包含数字及字母'],
    ['123456', '123456', '密码必须包含数字及字母'],
    ['abc12', 'abc12', '密码长度不能小于6位'],
    ['abcdefghij1234567890a', 'abcdefghij1234567890a', '密码长度不能大于20位'],
    ['abc12.3', 'abc12.3', '密码必须包含数字及字母'],
    ['abc123', '', '请再次输入新密码'],
    ['abc123', 'abc124', '两次密码不一致'],
    ['abc123', 'abc123', ''],
  ])('"%s" repeated as "%s" gives "%s"', (newerPwd, confirmPwd, message) => {
    expect(newPasswordError({ newerPwd, confirmPwd })).toBe(message);
  });
});
