/*
 * Runs readMapInfo on sample answers and compares the whole result, so both the flag and the kept
 * lines are pinned.
 */
import { readMapInfo } from './mapInfo';

describe('map data notice', () => {
  // A notice flagged as shown but left without lines comes back hidden, while one with no content
  // at all gives undefined.
  test.each([
    [
      'three lines',
      { is_show: 1, content: { drawing_review: 'a', qualification: 'b', map_service: 'c' } },
      { is_show: true, lines: ['a', 'b', 'c'] },
    ],
    ['hidden', { is_show: 0, content: { drawing_review: 'a' } }, { is_show: false, lines: ['a'] }],
    ['one text', { is_show: true, content: '说明' }, { is_show: true, lines: ['说明'] }],
    ['shown without lines', { is_show: 1, content: {} }, { is_show: false, lines: [] }],
    ['no content', { is_show: 1 }, undefined],
    ['no answer', null, undefined],
  ])('%s', (_, data, info) => {
    expect(readMapInfo(data)).toEqual(info);
  });
});
