/*
 * Checks the history list's rules for order, duplicates, length and damaged storage, and the two
 * texts shown with a result, distance and plant info.
 */
import { addEntry, distanceText, entryOf, plantInfoText, readHistory } from './searchHistory';

const company = (id: number, cname = `公司${id}`) =>
  entryOf({ f_id: id, f_cid: 9, f_type: 3, f_cname: cname });

describe('map search history', () => {
  test('a repeated keyword moves to the front; the ninth entry drops the oldest', () => {
    let list = ['1', '2', '3', '4', '5', '6', '7', '8'].reduce(
      addEntry,
      [] as ReturnType<typeof addEntry>,
    );
    // Each entry goes in front, so the list now runs from 8 down to 1.
    expect(list[0]).toBe('8');
    list = addEntry(list, '3');
    expect(list).toEqual(['3', '8', '7', '6', '5', '4', '2', '1']);
    list = addEntry(list, '9');
    expect(list).toHaveLength(8);
    expect(list).not.toContain('1');
  });

  test('a company picked twice stays once; a keyword of its name stands beside it', () => {
    let list = addEntry([], company(1, '华新'));
    // Each call builds a new object, so the match must come from the id and not from object
    // identity.
    list = addEntry(list, company(1, '华新'));
    list = addEntry(list, '华新');
    expect(list).toEqual(['华新', company(1, '华新')]);
  });

  test('blank keywords never enter; damaged stored history reads as empty', () => {
    expect(addEntry(['a'], '   ')).toEqual(['a']);
    expect(readHistory('{"x":')).toEqual([]);
    // The number 1 is dropped, while a company entry needs only type 2 and an object value to
    // stay.
    expect(readHistory('[1,"a",{"type":2,"value":{"id":1}}]')).toEqual([
      'a',
      { type: 2, value: { id: 1 } },
    ]);
  });

  // 999999 m is still within the limit: 999.999 km rounds to 1000.0.
  test.each([
    [1500, '1.5km'],
    [999999, '1000.0km'],
    [1000000, '导航'],
    [undefined, '导航'],
  ])('distance %p', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  // Tests run in Asia/Shanghai: 1582992000 is local midnight of 2020-03-01,
  // still 2020-02-29 in UTC.
  test.each([
    [
      { f_operationtime: 1582992000, f_progress: 3, f_plan: 5000, f_planunit: 't/d' },
      '2020-03-01投产  5000 t/d',
    ],
    [{ f_operationtime: 1583074799, f_plan: '2' }, '2020-03-01  2 '],
    [{ f_progress: 2 }, '在建   '],
    [{ f_operationtime: 0, f_plan: '' }, ''],
  ])('the info line of %j', (fields, text) => {
    // 1583074799 is 22:59:59 of that same local day. Blanks stay where state or unit is absent,
    // but time 0 with an empty plan gives no text.
    expect(plantInfoText({ f_id: 1, f_type: 1, ...fields })).toBe(text);
  });
});
