/*
 * Runs the history functions against AsyncStorage and mostly checks the raw stored value, so
 * order, limit and exact text are tested as written. Storage is emptied before each test because
 * the cases share one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addHistory, clearHistory, readHistory } from './searchHistory';

const KEY = 'newsSearchHistory';
/**
 * A missing key becomes the text 'null' and so parses to null rather than throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

test('a repeated text keeps one entry at the front; a ninth text drops the oldest', async () => {
  // The calls are awaited one by one because addHistory reads the list and then writes it back;
  // overlapping calls could lose entries.
  for (const text of ['一', '二', '三', '四', '五', '六', '七', '八']) await addHistory(text);
  await addHistory('三');
  expect(await stored()).toEqual(['三', '八', '七', '六', '五', '四', '二', '一']);
  await addHistory('九');
  expect(await stored()).toEqual(['九', '三', '八', '七', '六', '五', '四', '二']);
});

test('blanks only are not kept; a trailing blank makes another entry, kept as typed', async () => {
  await addHistory('   ');
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  await addHistory('水泥');
  await addHistory('水泥 ');
  expect(await stored()).toEqual(['水泥 ', '水泥']);
});

test.each([
  ['not JSON', '{broken'],
  ['JSON that is no array', '{"a":1}'],
])(
  'a stored value that is %s reads as none and is overwritten by the next search',
  async (_label, value) => {
    await AsyncStorage.setItem(KEY, value);
    expect(await readHistory()).toBeUndefined();
    await addHistory('熟料');
    expect(await stored()).toEqual(['熟料']);
  },
);

test('clearing removes the key', async () => {
  await addHistory('混凝土');
  await clearHistory();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(await readHistory()).toBeUndefined();
});
