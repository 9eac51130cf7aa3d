// Small Home records: each maker returns one valid record with the given fields.
import type { FeedPrice, GridEntry, HomeArticle, MallProduct, PriceChange } from '../homeRecords';

/**
 * The overrides are spread last, so a given field wins over its default, even when it is passed as
 * an explicit undefined.
 */
export const makeArticle = (overrides: Partial<HomeArticle> = {}): HomeArticle => ({
  Id: 1,
  Title: '华东水泥价格小幅上调',
  Type: '1',
  ImgSrc: 'https://img.example/1.png',
  ...overrides,
});

export const makeMallProduct = (overrides: Partial<MallProduct> = {}): MallProduct => ({
  ProductId: 1,
  ProductName: '耐磨钢球',
  PicTopUrl: 'https://img.example/p.png',
  Salesman: '王经理',
  SalesmanTel: '13800000000',
  ShopName: '建材装备直营店',
  Price: 7800,
  Unit: '元/吨',
  ...overrides,
});

/**
 * Numbers the products from 1, so ids stay distinct: a count of 3 gives ProductId 1, 2 and 3, and
 * 0 gives an empty list. The other fields are the same in each.
 */
export const makeProducts = (count: number): MallProduct[] =>
  Array.from({ length: count }, (_, i) => makeMallProduct({ ProductId: i + 1 }));

export const makePriceChange = (overrides: Partial<PriceChange> = {}): PriceChange => ({
  PC_Id: 1,
  PC_K_Id: 11,
  PC_City: '南京市',
  PC_BName: '海螺',
  PC_Province: '江苏省',
  PC_UpdownGuideValue: 10,
  PC_AddTimeInt: 1767000000,
  ...overrides,
});

/**
 * The guide price is text here, while makePriceChange gives its change as a number; overrides
 * should keep to those types.
 */
export const makeFeedPrice = (overrides: Partial<FeedPrice> = {}): FeedPrice => ({
  PC_Id: 1,
  PC_K_Id: 11,
  PC_AddTime: '2026-12-29',
  PC_BName: '海螺',
  PC_KName: 'P.O42.5',
  PC_Province: '江苏省',
  PC_ProvinceCode: '320000',
  PC_City: '南京市',
  PC_OnlyCity: '南京',
  PC_PriceGuide_Real: '420',
  ...overrides,
});

/**
 * The spread is shallow: an app_url override replaces the whole object, so pass both mode and
 * path.
 */
export const makeGridEntry = (overrides: Partial<GridEntry> = {}): GridEntry => ({
  id: 88,
  name: '指数',
  column_icon: 'https://img.example/i.png',
  icon: '',
  app_url: { mode: 'navigateTo', path: 'page=Index&jumpIndex=2' },
  ...overrides,
});
