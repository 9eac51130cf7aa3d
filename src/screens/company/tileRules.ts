// The registration and risk tiles: four groups of sections with their counts.
// The procurement counts come from the notice list, the others from the
// record's sections, each tile by its own field (the server's count or the
// length of the list); a total may take the other field than its tile shows.
import { TILE_COLOURS } from './companyColours';
import { isRecord, listOf, textOf, type CompanyRecord } from './companyRecords';

type Source = 'ztb' | 'num' | 'items' | 'none';

export type Tile = { id: string; txt: string; num: string; icon: number };
export type TileGroup = { id: string; txt: string; num: string; color: string; list: Tile[][] };

type TileSpec = { id: string; txt: string; icon: number; count: Source };
type GroupSpec = {
  id: string;
  txt: string;
  color: string;
  tiles: TileSpec[];
  /** The terms of the group total, or none. */
  total?: [string, 'num' | 'items'][];
};

const t = (id: string, txt: string, icon: number, count: Source): TileSpec => ({
  id,
  txt,
  icon,
  count,
});

export const TILE_GROUPS: readonly GroupSpec[] = [
  {
    id: 'ztb',
    txt: '企业采购',
    color: TILE_COLOURS.blue,
    tiles: [
      t('ztb_1', '招标', 19, 'ztb'),
      t('ztb_3', '中标候选人', 20, 'ztb'),
      t('ztb_2', '中标', 21, 'ztb'),
    ],
  },
  {
    id: 'gs',
    txt: '工商信息',
    color: TILE_COLOURS.blue,
    tiles: [
      t('gs_mz', '工商照画', 1, 'none'),
      t('gs_zyry', '主要人物', 2, 'items'),
      t('gs_fzjg', '分支机构', 3, 'items'),
      t('gs_lxfs', '联系方式', 4, 'none'),
    ],
  },
  {
    id: 'sf',
    txt: '司法风险',
    color: TILE_COLOURS.red,
    tiles: [
      t('gs_laxx', '立案信息', 5, 'num'),
      t('gs_bzxqy', '被执行企业', 6, 'num'),
      t('gs_sxbzxqy', '失信被执行', 7, 'num'),
      t('gs_fygg', '法院公告', 8, 'num'),
      t('gs_xzgxf', '限制高消费', 9, 'items'),
      t('gs_sfpm', '司法拍卖', 10, 'num'),
      t('gs_ajcl', '案件串联', 11, 'num'),
    ],
    total: [
      ['gs_laxx', 'num'],
      ['gs_bzxqy', 'items'],
      ['gs_sxbzxqy', 'num'],
      ['gs_fygg', 'num'],
      ['gs_xzgxf', 'num'],
      ['gs_sfpm', 'num'],
      ['gs_ajcl', 'num'],
    ],
  },
  {
    id: 'jy',
    txt: '经营风险',
    color: TILE_COLOURS.yellow,
    tiles: [
      t('gs_xzcf', '行政处罚', 12, 'num'),
      t('gs_zbaj', '终本案件', 13, 'items'),
      t('gs_zddcdy', '动产抵押', 14, 'num'),
      t('gs_jyyc', '经营异常', 15, 'items'),
      t('gs_yzwf', '严重违法', 16, 'num'),
      t('gs_sswf', '重大税收违法', 17, 'items'),
      t('gs_hbcf', '环保处罚', 18, 'num'),
    ],
    total: [
      ['gs_xzcf', 'num'],
      ['gs_zbaj', 'items'],
      ['gs_zddcdy', 'num'],
      ['gs_jyyc', 'items'],
      ['gs_yzwf', 'num'],
      ['gs_sswf', 'num'],
      ['gs_hbcf', 'num'],
    ],
  },
];

/** The sixteen section ids the grid reads. */
export const SECTION_IDS = TILE_GROUPS.flatMap((group) => group.tiles)
  .filter((tile) => tile.count === 'num' || tile.count === 'items')
  .map((tile) => tile.id);

const FILLER: Tile = { id: '', txt: '', num: '', icon: 0 };

function rowsOf(tiles: Tile[]): Tile[][] {
  const rows: Tile[][] = [];
  for (let i = 0; i < tiles.length; i += 4) {
    const row = tiles.slice(i, i + 4);
    while (row.length < 4) row.push(FILLER);
    rows.push(row);
  }
  return rows;
}

/** The grid before the counts: every tile without count. */
export const EMPTY_TILES: readonly TileGroup[] = TILE_GROUPS.map((group) => ({
  id: group.id,
  txt: group.txt,
  num: '',
  color: group.color,
  list: rowsOf(group.tiles.map(({ id, txt, icon }) => ({ id, txt, icon, num: '' }))),
}));

/** The tender counts by type (1, 2, 3); a missing one gives a tile without count. */
export type TenderCounts = Partial<Record<1 | 2 | 3, string>>;

/**
 * The grid with its counts, or null when the record lacks one of the sections
 * (the grid then keeps what it shows).
 */
export function buildTiles(record: CompanyRecord, tenders: TenderCounts): TileGroup[] | null {
  const business = record.companybusiness;
  if (!isRecord(business) || SECTION_IDS.some((id) => !isRecord(business[id]))) return null;
  const field = (id: string, source: 'num' | 'items'): number => {
    const entry = business[id] ?? {};
    if (source === 'items') return listOf(entry.items).length;
    const n = Number(entry.num);
    return Number.isFinite(n) ? n : 0;
  };
  return TILE_GROUPS.map((group) => {
    const tiles = group.tiles.map(({ id, txt, icon, count }) => {
      let num = '';
      if (count === 'ztb') num = tenders[Number(id.slice(4)) as 1 | 2 | 3] ?? '';
      else if (count !== 'none') num = String(field(id, count));
      return { id, txt, icon, num };
    });
    const total = group.total
      ? String(group.total.reduce((sum, [id, source]) => sum + field(id, source), 0))
      : '';
    return { id: group.id, txt: group.txt, num: total, color: group.color, list: rowsOf(tiles) };
  });
}

/** A tile's count of "0" greys it and answers "暂无数据". */
export const isEmptyCount = (num: string): boolean => num !== '' && Number(num) === 0;

/** The count of a tender-count answer: its `Data.count` as text, "0" when missing. */
export function tenderCountOf(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  return textOf(data.count) || '0';
}
