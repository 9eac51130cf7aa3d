import { isCarrierPhone, isPhone, passwordError } from './accountForms';

test.each([
  ['13800138000', true, true],
  ['17200000000', true, false],
  ['14000000000', true, false],
  ['15400000000', true, false],
  ['16600000000', true, true],
  ['19900000000', true, true],
  ['12800000000', false, false],
  ['1380013800', false, false],
  ['138001380001', false, false],
  ['1380013800a', false, false],
  [' 13800138000', false, false],
  ['', false, false],
])('%j: isPhone %s, carrier prefix %s', (text, phone, carrier) => {
  expect(isPhone(text)).toBe(phone);
  expect(isCarrierPhone(text)).toBe(carrier);
});

test.each([
  ['', '请输入密码'],
  ['a1b2c', '密码长度不能小于6位'],
  ['!!!!!', '密码长度不能小于6位'],
  ['a1'.repeat(10) + 'b', '密码长度不能大于20位'],
  ['abcdef', '密码必须包含数字及字母'],
  ['123456', '密码必须包含数字及字母'],
  ['abc 123', '密码必须包含数字及字母'],
  ['abc123中', '密码必须包含数字及字母'],
  ['abc123', ''],
  ['A1'.repeat(10), ''],
])('password %j: %j', (password, message) => {
  expect(passwordError(password, '请输入密码')).toBe(message);
});
