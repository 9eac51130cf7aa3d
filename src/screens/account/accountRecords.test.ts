import { loginAccountId, needsPhoneBind } from './accountRecords';

const choice = { type: 1, accounts: [{ u_id: '2', u_name: 'b' }], uid: '9' };

test.each([
  ['a member login names Uid', { Uid: 880001 }, 'member', '880001'],
  ['a member login ignores the lower-case uid', { uid: '7' }, 'member', undefined],
  ['a code or password login names uid', { uid: '7' }, 'account', '7'],
  ['a list of accounts names none until one is chosen', choice, 'account', undefined],
  ['a visitor login names visitor_id', { visitor_id: 445566 }, 'visitor', '445566'],
  ['an empty id is none', { Uid: '' }, 'member', undefined],
  ['a missing answer is none', null, 'account', undefined],
] as const)('%s', (_name, data, kind, id) => {
  expect(loginAccountId(data, kind)).toBe(id);
});

test.each([
  [{ Uid: '1', Mobile: '' }, true],
  [{ Uid: '1', Mobile: '13800138000' }, false],
  [{ Uid: '', Mobile: '' }, false],
  [{}, false],
])('the phone-bind prompt is for %j: %s', (user, expected) => {
  expect(needsPhoneBind(user)).toBe(expected);
});
