// The regions of each regional index family: the server id of a region, its
// name and the index code with its base period. The order of a table is the
// order of its chips and pages.

/** A short region key of one index family ("country", "cj", "hb" ...). */
export type IndexRegionKey = string;

export type RegionEntry = {
  /** The region's id on the server, sent as `type` (or `PI_CType`). */
  readonly id: number;
  readonly name: string;
  /** The index code and its base period, shown in brackets after a title. */
  readonly code: string;
  /** The concrete index series on the index-trend endpoint. */
  readonly indicator?: string;
};

export type RegionDictionary = Readonly<Record<IndexRegionKey, RegionEntry>>;

export const cementDictionary: RegionDictionary = {
  country: { id: 1, name: '全国', code: 'ORDEX 2009年=100点' },
  fsd: { id: 13, name: '泛山东', code: ' 2009年=100点' },
  cj: { id: 2, name: '长江', code: 'ORDEX-YR 2009年=100点' },
  hb: { id: 3, name: '华北', code: 'ORDEX-N 2009年=100点' },
  db: { id: 4, name: '东北', code: 'ORDEX-NE 2009年=100点' },
  hd: { id: 5, name: '华东', code: 'ORDEX-E 2009年=100点' },
  zn: { id: 6, name: '中南', code: 'ORDEX-SC 2009年=100点' },
  xn: { id: 7, name: '西南', code: 'ORDEX-SW 2009年=100点' },
  xb: { id: 8, name: '西北', code: 'ORDEX-NW 2009年=100点' },
  jjy: { id: 9, name: '京津冀', code: 'ORDEX-BTH 2009年=100点' },
  zjxj: { id: 10, name: '珠江-西江', code: 'ORDEX-PW 2009年=100点' },
  zy: { id: 11, name: '中原', code: 'ORDEX-CP 2009年=100点' },
};

export const concreteDictionary: RegionDictionary = {
  country: {
    id: 1,
    name: '全国',
    code: 'FENDEX 2016年=100点',
    indicator: 'HZ-003010100-000000-00',
  },
  hb: { id: 3, name: '华北', code: 'FENDEX-N 2016年=100点', indicator: 'HZ-003010100-000001-00' },
  db: { id: 4, name: '东北', code: 'FENDEX-NE 2016年=100点', indicator: 'HZ-003010100-000002-00' },
  hd: { id: 5, name: '华东', code: 'FENDEX-E 2016年=100点', indicator: 'HZ-003010100-000003-00' },
  zn: { id: 6, name: '中南', code: 'FENDEX-SC 2016年=100点', indicator: 'HZ-003010100-000004-00' },
  xn: { id: 7, name: '西南', code: 'FENDEX-SW 2016年=100点', indicator: 'HZ-003010100-000005-00' },
  xb: { id: 8, name: '西北', code: 'FENDEX-NW 2016年=100点', indicator: 'HZ-003010100-000006-00' },
};

export const crushedDictionary: RegionDictionary = {
  country: { id: 1, name: '全国', code: 'GORVEX 2019年=100点' },
  cj: { id: 2, name: '长江', code: 'GORVEX-YR 2019年=100点' },
};

export const mortarDictionary: RegionDictionary = {
  country: { id: 1, name: '全国', code: 'RISDEX 2019年=100点' },
  cj: { id: 2, name: '长江', code: 'RISDEX-YR 2019年=100点' },
};

export const manufacturedSandDictionary: RegionDictionary = {
  country: { id: 1, name: '全国', code: 'LUMDEX \u00a02020年=100点' },
  cj: { id: 2, name: '长江', code: 'LUMDEX-YR 2020年=100点' },
};

export const kodexindexDictionary: RegionDictionary = {
  country: { id: 1, name: '全国', code: 'KODEX' },
};

/** The entry of a key in one family; a key of another family has none. */
export function regionEntry(
  dictionary: RegionDictionary,
  key: IndexRegionKey | null | undefined,
): RegionEntry | undefined {
  if (key === null || key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
}

/** One chip and page of a region pager. */
export type RegionChip = { id: number; value: IndexRegionKey; label: string };

/** The entries of a family in table order, as chips. */
export function regionChips(dictionary: RegionDictionary): RegionChip[] {
  return Object.keys(dictionary).map((value) => ({
    id: dictionary[value].id,
    value,
    label: dictionary[value].name,
  }));
}

/** The words a family puts around a region's name. */
export type RegionTexts = {
  /** After "查看" and the name in a pager hint. */
  tip: string;
  /** After the name in a page title, ending in the opening bracket. */
  title: string;
  /** After the name in the title of the city price list. */
  list: string;
};

export const regionTexts = {
  cement: { tip: '水泥价格指数', title: '水泥指数（', list: '水泥价格' },
  concrete: { tip: '混凝土价格指数', title: '混凝土指数（', list: '混凝土价格' },
  crushed: { tip: '碎石指数', title: '碎石指数（', list: '碎石价格' },
  mortar: { tip: '预拌砂浆指数', title: '预拌砂浆指数（', list: '砂浆价格' },
  manufacturedSand: { tip: '机制砂指数', title: '机制砂指数（', list: '机制砂价格' },
} as const satisfies Record<string, RegionTexts>;

/** The pager hints of a family, one per page in table order. */
export function regionTips(dictionary: RegionDictionary, texts: RegionTexts): string[] {
  return regionChips(dictionary).map((chip) => `查看${chip.label}${texts.tip}`);
}

/** A page title: name, index word, code text and the closing bracket. */
export function regionTitle(entry: RegionEntry | undefined, texts: RegionTexts): string {
  return entry ? `${entry.name}${texts.title}${entry.code}）` : '';
}

/**
 * The region a jump asks for: its key when the family has it, else none (the
 * actions then select "country"). A jump without an area sends an empty text.
 */
export function jumpArea(
  key: IndexRegionKey | null | undefined,
  dictionary?: RegionDictionary,
): IndexRegionKey | undefined {
  if (!key) return undefined;
  if (dictionary && !regionEntry(dictionary, key)) return undefined;
  return key;
}
