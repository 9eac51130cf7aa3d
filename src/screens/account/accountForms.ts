// The form rules the account screens share: the phone test of the SMS button,
// the stricter carrier-prefix rule and the password rule.

const ELEVEN_DIGITS = /^\d{11}$/;

/** 11 digits: "1", then 3 to 9, then nine more. */
export function isPhone(text: string): boolean {
  return ELEVEN_DIGITS.test(text) && text[0] === '1' && text[1] >= '3';
}

// Two-digit prefixes after the leading "1" that carriers give out.
const CARRIER_PREFIX = /^1(3\d|4[4-9]|5[0-35-9]|6[67]|7[013-8]|8\d|9\d)\d{8}$/;

/** The carrier-prefix rule: stricter than `isPhone` (40 to 43, 54, 60 to 65, 68, 69, 72, 79 fail). */
export function isCarrierPhone(text: string): boolean {
  return CARRIER_PREFIX.test(text);
}

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;

/**
 * The first failure of the password rule, or the empty text when it passes.
 * `emptyText` is the screen's own message for an empty field.
 */
export function passwordError(password: string, emptyText: string): string {
  if (password === '') return emptyText;
  if (password.length < 6) return '密码长度不能小于6位';
  if (password.length > 20) return '密码长度不能大于20位';
  if (
    !LETTERS_AND_DIGITS.test(password) ||
    /^\d+$/.test(password) ||
    /^[A-Za-z]+$/.test(password)
  ) {
    return '密码必须包含数字及字母';
  }
  return '';
}
