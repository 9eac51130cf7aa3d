import { addEntry, distanceText, entryOf, readHistory } from './searchHistory';

const company = (id: number, cname = `公司${id}`) =>
  entryOf({ f_id: id, f_cid: 9, f_type: 3, f_cname: cname });

describe('map search history', () => {
  test('a repeated keyword moves to the front; the ninth entry drops the oldest', () => {
    let list = ['1', '2', '3', '4', '5', '6', '7', '8'].reduce(
      addEntry,
      [] as ReturnType<typeof addEntry>,
    );
    expect(list[0]).toBe('8');
    list = addEntry(list, '3');
    expect(list).toEqual(['3', '8', '7', '6', '5', '4', '2', '1']);
    list = addEntry(list, '9');
    expect(list).toHaveLength(8);
    expect(list).not.toContain('1');
  });

  test('a company picked twice stays once; a keyword of its name stands beside it', () => {
    let list = addEntry([], company(1, '华新'));
    list = addEntry(list, company(1, '华新'));
    list = addEntry(list, '华新');
    expect(list).toEqual(['华新', company(1, '华新')]);
  });

  test('blank keywords never enter; damaged stored history reads as empty', () => {
    expect(addEntry(['a'], '   ')).toEqual(['a']);
    expect(readHistory('{"x":')).toEqual([]);
    expect(readHistory('[1,"a",{"type":2,"value":{"id":1}}]')).toEqual([
      'a',
      { type: 2, value: { id: 1 } },
    ]);
  });

  test.each([
    [1500, '1.5km'],
    [999999, '1000.0km'],
    [1000000, '导航'],
    [undefined, '导航'],
  ])('distance %p', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});
