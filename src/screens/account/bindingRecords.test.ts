/*
 * Runs the pure binding rules on hand-written inputs, with no store, screen or network involved.
 * Tables of cases feed `wxConflict` and `replacedLogins`, and one credential goes through
 * `appleBindInfo`; the whole result is compared with `toEqual`. The cases share no state, so their
 * order does not matter.
 */
import { appleBindInfo, replacedLogins, wxConflict } from './bindingRecords';

describe('the WeChat lookup', () => {
  // A single holder comes back as a plain string and a list as an array, so `originalName` changes
  // shape with `type`. In the mixed list only dv_b lacks a phone, so `alertName` is 'dv_b' while
  // `originalName` still names both.
  test.each([
    ['answers 204', 204, { username: 'dv_a' }, undefined],
    ['names no holder', 200, { username: '' }, undefined],
    ['has no data', 200, null, undefined],
    [
      'names one holder with a phone',
      200,
      { username: 'dv_a', mobile: '138****8000' },
      { originalName: 'dv_a', alertName: 'dv_a', isAlert: false },
    ],
    [
      'names one holder without a phone',
      200,
      { username: 'dv_a', mobile: '' },
      { originalName: 'dv_a', alertName: 'dv_a', isAlert: true },
    ],
    [
      'lists holders, one without a phone',
      200,
      {
        type: 1,
        accounts: [
          { username: 'dv_a', mobile: '138****8000' },
          { username: 'dv_b', mobile: '' },
        ],
      },
      { originalName: ['dv_a', 'dv_b'], alertName: 'dv_b', isAlert: true },
    ],
    [
      'lists holders that all have a phone',
      200,
      {
        type: 1,
        accounts: [
          { username: 'dv_a', mobile: '138****8000' },
          { username: 'dv_b', mobile: '139****9000' },
        ],
      },
      { originalName: ['dv_a', 'dv_b'], alertName: '', isAlert: false },
    ],
  ])('that %s', (_name, code, data, expected) => {
    expect(wxConflict(code, data)).toEqual(expected);
  });
});

// A sign-in counts only when both sides have it: in the second row the holder's `bindWx` is 0, so
// just Apple ID remains. The empty objects of the last row show that missing fields count as
// unbound.
test.each([
  [
    'both sign-ins, both sides',
    { bindWx: 1, bindApple: 1 },
    { BindWx: 1, BindAppleId: 1 },
    ['微信', 'Apple ID'],
  ],
  [
    'the holder lacks WeChat',
    { bindWx: 0, bindApple: 1 },
    { BindWx: 1, BindAppleId: 1 },
    ['Apple ID'],
  ],
  [
    'the current account lacks both',
    { bindWx: 1, bindApple: 1 },
    { BindWx: 0, BindAppleId: 0 },
    [],
  ],
  ['nothing on either side', {}, {}, []],
])('a phone binding replaces: %s', (_name, holder, user, replaced) => {
  expect(replacedLogins(holder, user)).toEqual(replaced);
});

test('the Apple payload leaves out the name parts the credential did not give', () => {
  // `toEqual` ignores a key that holds undefined but not one that holds null, so a null name part
  // copied into the payload would fail here.
  expect(
    appleBindInfo({
      identityToken: 'tok',
      user: 'apple.1',
      fullName: {
        namePrefix: null,
        givenName: '三',
        nameSuffix: null,
        nickname: null,
        familyName: '张',
        middleName: null,
      },
    }),
  ).toEqual({ identityToken: 'tok', user: 'apple.1', givenName: '三', familyName: '张' });
});
