/*
 * Checks the counts on the risk and registration tiles, the group totals and the refusal of an
 * incomplete record. Records come from the fixtures, where only the sections under test are filled
 * and the rest count zero.
 */
import { buildTiles, isEmptyCount } from './tileRules';
import { makeCompany, makeSections } from './testing/companyFixtures';

const item = {};
const tileOf = (groups: ReturnType<typeof buildTiles>, id: string) =>
  groups!.flatMap((g) => g.list.flat()).find((tile) => tile.id === id)!;

test('each tile takes its own field, and the totals may take the other one', () => {
  // List length and `num` differ in these sections, so a count read from the wrong field shows.
  const record = makeCompany({
    companybusiness: makeSections({
      gs_laxx: { num: 3, items: [item] },
      gs_bzxqy: { num: 5, items: [item, item] },
      gs_xzgxf: { num: 4, items: [item] },
      gs_zbaj: { num: 9, items: [] },
      gs_sswf: { num: 2, items: [item] },
      gs_zyry: { items: [item, item] },
    }),
  });
  const groups = buildTiles(record, { 1: '12', 3: '0' });
  expect(tileOf(groups, 'gs_laxx').num).toBe('3');
  expect(tileOf(groups, 'gs_bzxqy').num).toBe('5');
  // The tile counts its one item, while the group total below takes the 4 from `num`.
  expect(tileOf(groups, 'gs_xzgxf').num).toBe('1');
  expect(tileOf(groups, 'gs_zyry').num).toBe('2');
  expect(tileOf(groups, 'gs_mz').num).toBe('');
  expect(tileOf(groups, 'ztb_1').num).toBe('12');
  expect(tileOf(groups, 'ztb_2').num).toBe('');
  // 3 + items of 被执行 (2) + num of 限制高消费 (4)
  expect(groups!.find((g) => g.id === 'sf')!.num).toBe('9');
  // items of 终本 (0) + num of 税收 (2)
  expect(groups!.find((g) => g.id === 'jy')!.num).toBe('2');
  expect(groups!.filter((g) => g.num === '').map((g) => g.id)).toEqual(['ztb', 'gs']);
  // Seven tiles make two rows, the second padded with a filler to four.
  expect(groups!.every((g) => g.list.every((row) => row.length === 4))).toBe(true);
});

test('a record without every section builds nothing', () => {
  const sections = makeSections();
  // One absent section is enough to refuse the whole record.
  delete (sections as Record<string, unknown>).gs_hbcf;
  expect(buildTiles(makeCompany({ companybusiness: sections }), {})).toBeNull();
  expect(buildTiles(makeCompany({ companybusiness: undefined }), {})).toBeNull();
});

// Number('') is 0 as well, so blank needs its own case.
test.each([
  ['0', true],
  ['', false],
  ['3', false],
])('the count %p greys the tile: %p', (num, empty) => {
  expect(isEmptyCount(num)).toBe(empty);
});
