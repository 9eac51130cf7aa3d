/*
 * Feeds query texts to `getQuery` and compares the typed record that comes back, including
 * malformed pieces, which are skipped or kept as written.
 */
import { getQuery } from './getQuery';

describe('getQuery', () => {
  // 9007199254740991 is the largest safe integer and becomes a number; whole decimals beyond that
  // range stay text. "k=a=b" splits into three parts and is dropped.
  test.each([
    ['id=007&x=1.5&y=true&z=%E6%B0%B4', { id: 7, x: 1.5, y: true, z: '水' }],
    [
      'n=-2e3&h=0x1F&o=0o17&b=0b101&inf=Infinity&s=%2012%20',
      { n: -2000, h: 31, o: 15, b: 5, inf: Infinity, s: ' 12 ' },
    ],
    ['pad= 42 ', { pad: 42 }],
    ['f=false&t=True', { f: false, t: 'True' }],
    [
      'big=12345678901234567890&neg=-9007199254740992',
      { big: '12345678901234567890', neg: '-9007199254740992' },
    ],
    ['safe=9007199254740991', { safe: 9007199254740991 }],
    ['u=a%2Fb&amp=x%26y&plus=a+b', { u: 'a%2Fb', amp: 'x%26y', plus: 'a+b' }],
    ['v=%E6&w=%zz&x=%', { v: '%E6', w: '%zz', x: '%' }],
    ['a=', { a: '' }],
    ['blank=%20%20', { blank: '  ' }],
    ['k=a=b', {}],
    ['alone&=v&x=1', { '': 'v', x: 1 }],
    ['x=1&x=two', { x: 'two' }],
    ['', {}],
  ])('%p', (text, expected) => {
    expect(getQuery(text)).toEqual(expected);
  });

  test.each([undefined, null, 12, {}, ['a=1']])('non-text %p gives an empty record', (text) => {
    expect(getQuery(text)).toEqual({});
  });

  // Plain assignment to "__proto__" would not create an own key, so the exact key list proves that
  // the pair was defined as a property.
  test('hostile keys stay ordinary parameters', () => {
    const params = getQuery('__proto__=polluted&constructor=x&hasOwnProperty=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor', 'hasOwnProperty']);
    expect(params.constructor).toBe('x');
  });
});
