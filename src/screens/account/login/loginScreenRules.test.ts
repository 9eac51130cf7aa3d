/*
 * Checks the login screens' pure rules by plain calls, with no store, router or service. Expected
 * addresses are built from the same `settings` as the code, so the tests pin the paths and
 * queries, not the hosts.
 */
import { settings } from '../../../services/settings';
import { agreementList, carbonReturnUrl, isFlagSet, screensToClose } from './loginScreenRules';

// The texts "0" and "false" count as set, since only the empty text is excluded.
test.each([
  [undefined, false],
  [false, false],
  [0, false],
  ['', false],
  [true, true],
  [1, true],
  ['0', true],
  ['false', true],
])('isVisitor %j is set: %s', (value, expected) => {
  expect(isFlagSet(value)).toBe(expected);
});

test('the agreement sheet lists the user agreement only while nobody is logged in', () => {
  expect(agreementList({}, 'dark')).toEqual([
    {
      name: '用户协议',
      url: `${settings.webHost}member/index/agreement.html?from=app&theme=dark`,
    },
  ]);
  expect(agreementList({ Uid: '880001' }, 'dark')).toEqual([]);
});

test.each([
  [['Main', 'Login', 'LoginAccount'], 2],
  [['Main', 'Browser', 'LoginAccount'], 1],
])('a login from %j closes %s screens', (names, count) => {
  expect(screensToClose(names)).toBe(count);
});

test('the carbon return carries the stored account, empty where nothing is stored', () => {
  // The name is percent-encoded, its space as %20 and not as a plus sign.
  expect(carbonReturnUrl('880001', '水泥 老张')).toBe(
    `${settings.carbonWebUrl}?from=xcx&formUid=880001&formUserName=%E6%B0%B4%E6%B3%A5%20%E8%80%81%E5%BC%A0&isLoginBack=1`,
  );
  expect(carbonReturnUrl(null, null)).toBe(
    `${settings.carbonWebUrl}?from=xcx&formUid=&formUserName=&isLoginBack=1`,
  );
});
