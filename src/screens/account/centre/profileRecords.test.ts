/*
 * Checks the weighted nickname limit and the choice of the name an uploaded picture takes its
 * extension from. The samples sit right at the limit of 20 or at the edges of the wide ranges.
 */
import { acceptNickname, extensionSource, nicknameWeight } from './profileRecords';

/**
 * Ten wide units weigh exactly the limit of 20, so one more letter is already too much.
 */
const TEN_CJK = '水泥混凝土骨料砂浆熟';

describe('the weighted length of a nickname', () => {
  test.each([
    ['ten common ideographs', TEN_CJK, 20],
    ['twenty Latin letters', 'a'.repeat(20), 20],
    ['nine ideographs and a fullwidth comma', `${TEN_CJK.slice(0, 9)}，`, 20],
    ['the ideographic full stop weighs 1', `${TEN_CJK.slice(0, 9)}，。`, 21],
    ['an emoji is two units of weight 1', '😀', 2],
    ['blanks', '   ', 3],
    ['U+9FA6 is past the common range', '\u9fa6', 1],
    ['U+FFA0 is the last wide unit', '\uffa0', 2],
  ])('%s', (_name, text, weight) => {
    expect(nicknameWeight(text)).toBe(weight);
  });

  // A change that is too heavy is refused whole, not cut: the pasted eleven ideographs weigh 22,
  // so "ab" stays.
  test.each([
    ['an eleventh letter after ten ideographs', TEN_CJK, `${TEN_CJK}a`, TEN_CJK],
    ['a twenty-first letter', 'a'.repeat(20), 'a'.repeat(21), 'a'.repeat(20)],
    ['a pasted text of weight 22', 'ab', '水泥混凝土骨料砂浆熟料', 'ab'],
    ['clearing', TEN_CJK, '', ''],
    ['a change up to the limit', '', `${TEN_CJK.slice(0, 9)}，`, `${TEN_CJK.slice(0, 9)}，`],
  ])('the input keeps its text on %s', (_name, previous, next, kept) => {
    expect(acceptNickname(previous, next)).toBe(kept);
  });
});

// The file name counts only when the address has no extension, so HEIC loses to the path's jpg and
// x.gif to the data address.
test.each([
  [
    'a file path gives its own extension',
    { uri: 'file:///c/a.jpg', fileName: 'IMG.HEIC' },
    'file:///c/a.jpg',
  ],
  [
    'a browser blob address takes the file name',
    { uri: 'blob:http://h/3f2a-11', fileName: 'me.png' },
    'me.png',
  ],
  [
    'without a file name the address stays',
    { uri: 'blob:http://h/3f2a-11' },
    'blob:http://h/3f2a-11',
  ],
  [
    'a data address names its type',
    { uri: 'data:image/png;base64,AA', fileName: 'x.gif' },
    'data:image/png;base64,AA',
  ],
])('the uploaded name: %s', (_name, picture, source) => {
  expect(extensionSource(picture)).toBe(source);
});
