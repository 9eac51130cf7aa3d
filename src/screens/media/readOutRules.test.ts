/*
 * Pins the read-out player's text, scroll and position rules with worked numbers, and checks that
 * `queueEntries` builds the alternating queue that `rowQueuePosition` counts on.
 */
import { promptSound } from '../../platform/audio/promptSound';
import { isPromptId, queueEntries } from '../../services/readOutQueue';
import {
  plainText,
  playlistScroll,
  positionText,
  rowQueuePosition,
  textScroll,
} from './readOutRules';

// At height 400 and fraction 0.5, 250 * 0.5 = 125 exceeds 75, giving 200 - 75 = 125. At 0.25 it is
// only 62.5, so the text stays at the top.
test.each([
  [400, 0.5, 125],
  [400, 0.25, 0],
  [100, 1, 0],
  [1000, 0.6, 525],
])('text of height %p at fraction %p scrolls to %p', (h, f, expected) => {
  expect(textScroll(h, f)).toBe(expected);
});

test.each([
  ['<p>水泥&nbsp;价格<b>上涨</b></p>', '水泥价格上涨'],
  // A table: one line a row, its cells apart, also where a cell holds a blank or a paragraph.
  [
    '<p>对比：</p><table border="1"><tr><th>区域</th><th>P.O 42.5</th></tr>' +
      '<tr><td><p>杭州</p></td><td>405</td><td>0</td></tr></table><p>完</p>',
    '对比：\n区域　P.O 42.5\n杭州　405　0\n完',
  ],
])('the text of %j drops tags and non-breaking spaces', (html, text) => {
  expect(plainText(html)).toBe(text);
});

// Row 5 gives 500 - 100 = 400. Row 0 gives -100, as the rule does not clamp.
test.each([
  [0, 10, 1000, 800, -100],
  [5, 10, 1000, 800, 400],
  [0, 0, 1000, 800, null],
])('playlist row %p of %p scrolls to %p', (row, rows, height, window, expected) => {
  expect(playlistScroll(row, rows, height, window)).toBe(expected);
});

test.each([
  [0, 10, '(1/10)'],
  [-1, 10, '(0/10)'],
])('position text of row %p of %p', (row, rows, expected) => {
  expect(positionText(row, rows)).toBe(expected);
});

describe('queue positions', () => {
  // Row 3 has no audio and takes no slot. Before row 5 stand four tracks with two entries each,
  // hence position 8.
  const list = Array.from({ length: 10 }, (_, i) => ({ Id: i, audio_url: i === 3 ? '' : `a${i}` }));
  test.each([
    [5, 8],
    [3, null],
    [0, 0],
    [2, 4],
  ])('row %p stands at %p', (row, expected) => {
    expect(rowQueuePosition(list, row)).toBe(expected);
  });
});

// The second entry has no id and gets "1", while an empty title becomes a single blank.
test('the queue alternates article and prompt tracks, each prompt with its own id', () => {
  const entries = queueEntries([
    { id: '7', url: 'a7', title: '' },
    { id: '', url: 'a8', title: '标题' },
  ]);
  expect(entries.map((e) => isPromptId(e.id))).toEqual([false, true, false, true]);
  expect(entries[0]).toMatchObject({ id: '7', title: ' ', artist: ' ' });
  expect(entries[2].id).toBe('1');
  expect(entries[1].id).not.toBe(entries[3].id);
  expect(entries[1].title).toBe('提示音频');
  // The prompt is the sound shipped with the app, not a download.
  expect(entries[1].url).toBe(promptSound);
  expect(entries[3].url).toBe(promptSound);
});
