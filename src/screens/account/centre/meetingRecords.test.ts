/*
 * Runs the meeting card's rules as pure functions over fixture meetings, without rendering a card.
 * Table rows pair a meeting and, where it matters, a login state with the expected actions, tag,
 * link or text. The fixtures build an unregistered or a registered meeting, and overrides change
 * just the field a row is about.
 */
import {
  attendanceCodeValue,
  cardActions,
  cardTarget,
  isPaid,
  paymentUrl,
  statusTag,
} from './meetingRecords';
import { makeMeeting, registered } from '../testing/meetingFixtures';

/**
 * Rows switch on at most one flag over this base, so toEqual also proves that the other actions
 * stay off.
 */
const NONE = { register: false, pay: false, attendanceCode: false };

describe('the action a card offers', () => {
  // Registration ignores the login but needs status 2, 3 or 4, as number or text. Payment and code
  // need a login, a registration and any status but 1, which is why status 5 still offers the
  // payment.
  test.each([
    ['coming up, logged out', makeMeeting(), false, { ...NONE, register: true }],
    ['under way, logged in', makeMeeting({ meeting_status: 2 }), true, { ...NONE, register: true }],
    [
      'open (4), logged in',
      makeMeeting({ meeting_status: '4' }),
      true,
      { ...NONE, register: true },
    ],
    ['closed, not registered', makeMeeting({ meeting_status: 1 }), true, NONE],
    ['registered, unpaid, closed', registered(false, { meeting_status: 1 }), true, NONE],
    [
      'registered, unpaid, status 5',
      registered(false, { meeting_status: 5 }),
      true,
      { ...NONE, pay: true },
    ],
    ['registered, paid', registered(true), true, { ...NONE, attendanceCode: true }],
    ['registered, paid, logged out', registered(true), false, NONE],
    ['registered, unpaid, logged out', registered(false), false, NONE],
  ])('%s', (_, meeting, loggedIn, expected) => {
    expect(cardActions(meeting, loggedIn)).toEqual(expected);
  });
});

test.each([
  [2, '正在召开', '#ff2929'],
  [3, '即将召开', '#ff9600'],
])('status %s carries the tag %s', (status, text, color) => {
  expect(statusTag(makeMeeting({ meeting_status: status }))).toEqual({ text, color });
});

// A missing status becomes NaN, which finds no entry in the tag table.
test.each([1, 4, 5, undefined])('status %s carries no tag', (status) => {
  expect(statusTag(makeMeeting({ meeting_status: status }))).toBeUndefined();
});

// The text "0" is truthy in JavaScript, so a plain Boolean conversion would count it as paid.
test.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
])('is_paied %p counts as paid: %s', (flag, paid) => {
  expect(isPaid(makeMeeting({ is_paied: flag }))).toBe(paid);
});

describe('a press on the card', () => {
  // The meeting's own page is looked at first and wins even over a paid registration; it alone
  // locks the orientation.
  test.each([
    [
      'its own page, whatever the status',
      registered(true, { url: 'https://m.example.com/r' }),
      true,
      { url: 'https://m.example.com/r', lockOrientation: true },
    ],
    ['the registration page', makeMeeting(), false, { url: 'https://m.example.com/apply?id=7001' }],
    ['the payment page', registered(false), true, { url: 'https://m.example.com/pay?id=7001' }],
    ['nothing for a paid registration', registered(true), true, undefined],
    ['nothing for a closed meeting', makeMeeting({ meeting_status: 1 }), true, undefined],
    ['nothing without a registration page', makeMeeting({ apply_url: '' }), true, undefined],
  ])('opens %s', (_, meeting, loggedIn, target) => {
    expect(cardTarget(meeting, loggedIn)).toEqual(target);
  });

  test('the payment page falls back to the registration page, then to nothing', () => {
    expect(paymentUrl(registered(false, { baoming_success_url: '' }))).toBe(
      'https://m.example.com/apply?id=7001',
    );
    expect(
      paymentUrl(registered(false, { baoming_success_url: '', apply_url: '' })),
    ).toBeUndefined();
  });
});

// Number and text companies give the same code; an empty company drops the commas too.
test.each([
  ['12', 88, '12,,88'],
  ['12', '88', '12,,88'],
  ['12', undefined, '12'],
  ['12', '', '12'],
])('the attendance code of user %s and company %p is %s', (uid, company, value) => {
  expect(attendanceCodeValue(uid, company)).toBe(value);
});
