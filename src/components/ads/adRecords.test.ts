/*
 * Checks the rule that decides whether an ad record is live, and the search that applies it to an
 * answer's list. Both take the current time and the installed version as arguments, so the cases
 * pass exact values and need no fake clock.
 */
import dayjs from 'dayjs';

import { makeAd } from '../../services/testing/adFixtures';
import { isLiveAd, pickLiveAd, type AdRecord } from './adRecords';

const START = '2024-05-01 08:00:00';
const END = '2024-05-31 20:00:00';
/**
 * The offset moves `now`, not the record: `at(START, -1)` is one millisecond before the start, so
 * the window has not opened yet.
 */
const at = (text: string, offsetMs = 0) => dayjs(text).valueOf() + offsetMs;
const ad = (fields: AdRecord = {}): AdRecord =>
  makeAd({ ad_start_time: START, ad_end_time: END, ...fields });

describe('the live-record rule', () => {
  // The window cases run on 4.0.0, where the `open` gate lets everything through, so the times
  // alone decide. The `open` cases stand exactly at the start, which is inside the window, so the
  // gate alone decides.
  test.each<[string, AdRecord, number, string, boolean]>([
    ['end equal to now, to the millisecond', ad(), at(END), '4.0.0', true],
    ['start equal to now', ad(), at(START), '4.0.0', true],
    ['start one millisecond ahead', ad(), at(START, -1), '4.0.0', false],
    ['end one millisecond past', ad(), at(END, 1), '4.0.0', false],
    [
      'unreadable start: only the end decides',
      ad({ ad_start_time: 'soon' }),
      at(END),
      '4.0.0',
      true,
    ],
    [
      'unreadable end: only the start decides',
      ad({ ad_end_time: '' }),
      at(END, 86400000),
      '4.0.0',
      true,
    ],
    ['unreadable end, start still ahead', ad({ ad_end_time: 'x' }), at(START, -1), '4.0.0', false],
    ['no window at all', {}, at(START), '4.0.0', true],
    ['open 1 on 3.3.5', ad({ open: 1 }), at(START), '3.3.5', true],
    ['open 0 on 3.3.5', ad({ open: 0 }), at(START), '3.3.5', true],
    ['open empty on 3.3.5', ad({ open: '' }), at(START), '3.3.5', true],
    ['open absent on 3.3.5', ad(), at(START), '3.3.5', true],
    ['open 2 on 3.3.5', ad({ open: 2 }), at(START), '3.3.5', false],
    ['open 2 on 3.3.5.0, the same version', ad({ open: 2 }), at(START), '3.3.5.0', false],
    ['open 2 on 3.3.6', ad({ open: 2 }), at(START), '3.3.6', true],
    ['open 3 on 3.3.4', ad({ open: 3 }), at(START), '3.3.4', true],
    ['open "1" as text is another value', ad({ open: '1' }), at(START), '3.3.5', false],
  ])('%s', (_name, record, now, version, live) => {
    expect(isLiveAd(record, now, version)).toBe(live);
  });
});

describe('pickLiveAd', () => {
  // Inside the default May window, so a record is live here unless a case overrides its times.
  const now = at('2024-05-10 12:00:00');

  it('takes the first live record in the order received', () => {
    const expired = ad({ ad_id: 1, ad_end_time: '2024-05-02 00:00:00' });
    const first = ad({ ad_id: 2 });
    const second = ad({ ad_id: 3 });
    expect(pickLiveAd([expired, first, second], now, '4.0.0')?.ad_id).toBe(2);
  });

  // Each inner array is one row of arguments, so the last row passes the list `[null, 7]`: a real
  // array whose items are not objects. The other rows are not arrays at all, `'[]'` being plain
  // text.
  it.each([[null], [undefined], [{ ad_id: 1 }], ['[]'], [[null, 7]]])(
    'finds nothing in %p',
    (list) => {
      expect(pickLiveAd(list, now, '4.0.0')).toBeUndefined();
    },
  );
});
