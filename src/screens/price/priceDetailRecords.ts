// The price detail record and the texts and chart options derived from it:
// field mapping of grain slag and fly ash, the cut-over, the basis word, unit
// texts, titles, share link and text, and the two chart options.
import dayjs from 'dayjs';

import { filterPriceName } from '../../services/formatters/priceFormatters';
import { readTime } from '../../services/formatters/dayjsTime';
import { settings } from '../../services/settings';
import { color } from '../../theme/palettes';
import { kindInfo } from './priceRecords';
import { AVERAGE_BAR, CHART_AXIS, CHART_SPLIT } from './priceColours';

type Numeric = number | string;

/**
 * The index signature lets `mapDetailRecord` read and write fields by name from its tables. It
 * also means a misspelt field compiles and reads as `unknown`, and names differing only in case,
 * such as `priceBulk` and `PriceBulk`, are separate fields.
 */
export type PriceDetailRecord = {
  Id?: Numeric;
  PC_Id?: Numeric;
  PC_PC_Id?: Numeric;
  PC_Pc_Id?: Numeric;
  pcid?: Numeric;
  Province?: string;
  City?: string;
  County?: string;
  PC_County?: string;
  ProvinceCode?: Numeric;
  CityCode?: Numeric;
  PC_ProvinceCode?: Numeric;
  KName?: string;
  AliasName?: string;
  BName?: string;
  Format?: string;
  AddTime?: string;
  priceBulk?: Numeric;
  PriceBulk?: Numeric;
  UpdownBulk?: Numeric;
  Bulk_Unit?: Numeric;
  priceSack?: Numeric;
  PriceSack?: Numeric;
  UpdownSack?: Numeric;
  Sack_Unit?: Numeric;
  priceGuide?: Numeric;
  PriceGuide?: Numeric;
  UpdownGuide?: Numeric;
  Guide_Unit?: Numeric;
  PriceSackGuide?: Numeric;
  updownSackGuide?: Numeric;
  PriceComp?: string;
  C_Id?: Numeric;
  new_id?: Numeric;
  is_optional?: Numeric;
  AvePrice?: { time: string; Price: Numeric }[];
  [field: string]: unknown;
};

/**
 * Each pair is the common name followed by the record's own name, an order the loop in
 * `mapDetailRecord` relies on.
 */
const GRAIN_MAP: [string, string][] = [
  ['Id', 'PC_Id'],
  ['Province', 'PC_Province'],
  ['City', 'PC_City'],
  ['County', 'PC_County'],
  ['ProvinceCode', 'PC_ProvinceCode'],
  ['PriceGuide', 'PC_PriceGuide'],
  ['UpdownGuide', 'PC_UpdownGuide'],
  ['AddTime', 'PC_AddTime'],
  ['PriceComp', 'PC_PriceComp'],
];
const FLYASH_MAP: [string, string][] = [
  ['Id', 'PC_Id'],
  ['Province', 'PC_Province'],
  ['City', 'PC_City'],
  ['County', 'PC_County'],
  ['ProvinceCode', 'PC_ProvinceCode'],
  ['PriceGuide', 'price'],
  ['UpdownGuide', 'PC_UpdownGuideValue'],
  ['AddTime', 'price_date'],
  ['KName', 'PC_KName'],
];

/** Grain slag and fly ash records take the common names; a common field already there wins. */
export function mapDetailRecord(record: PriceDetailRecord, kind: number): PriceDetailRecord {
  const table = kind === 7 ? GRAIN_MAP : kind === 8 ? FLYASH_MAP : [];
  const mapped: PriceDetailRecord = { ...record };
  for (const [common, own] of table) {
    // Only `undefined` counts as absent, so a common field holding '' or null is kept and not
    // filled. Writing to the copy leaves the caller's record unchanged, and the own-named fields
    // stay beside the common ones.
    if (mapped[common] === undefined && record[own] !== undefined) mapped[common] = record[own];
  }
  return mapped;
}

/**
 * Takes the first id that is neither null nor undefined, so the order matters: a record with
 * `PC_Id` 12 and `pcid` 7 gives 7. A 0 or an empty string also ends the search.
 */
export const productIdOf = (r: PriceDetailRecord) =>
  r.PC_PC_Id ?? r.PC_Pc_Id ?? r.pcid ?? r.PC_Id ?? r.Id;

/**
 * This text has no zone, so dayjs reads it as local time on the device.
 */
const CUT_OVER = dayjs('2022-05-25 23:59:59');

/** Later than the cut-over in whole seconds; an unreadable time counts as before. */
export function isAfterCutOver(addTime: unknown): boolean {
  const moment =
    typeof addTime === 'string' || typeof addTime === 'number' ? readTime(addTime) : undefined;
  if (!moment) return false;
  // Dropping the milliseconds makes 23:59:59.500 equal to the cut-over and so not after it;
  // 00:00:00 of the next day is one second more and is after.
  return Math.floor(moment.valueOf() / 1000) > Math.floor(CUT_OVER.valueOf() / 1000);
}

/**
 * Absent, null and '-' mean no bulk price. A 0 or an empty string still counts as one, which keeps
 * the basis at 散装.
 */
const hasBulk = (r: PriceDetailRecord) =>
  r.PriceBulk !== undefined && r.PriceBulk !== null && r.PriceBulk !== '-';

/** "散装" or, for cement after the cut-over without a bulk price, "袋装". */
export function basisWord(r: PriceDetailRecord, kind: number): string {
  return kind === 1 && isAfterCutOver(r.AddTime) && !hasBulk(r) ? '袋装' : '散装';
}

/**
 * Gives 1 from kind 3 up, otherwise 2 for the bulk basis and 3 for the bagged one. For kinds 1 and
 * 2 it repeats the decision of `basisWord`, so change both together or the type and the wording
 * will disagree.
 */
export function priceTypeOf(r: PriceDetailRecord, kind: number): number {
  if (kind >= 3) return 1;
  if (kind === 2 || !isAfterCutOver(r.AddTime)) return 2;
  return hasBulk(r) ? 2 : 3;
}

/** "元/吨" and its kin: the currency by province code, the unit word by unit code. */
export function unitMap(provinceCode: unknown, unitCode: unknown): string {
  // `String` lets the code match as number or text: 810000 and '810000' both give 港元. Any other
  // code, or none, gives 元.
  const money =
    { '810000': '港元', '820000': '澳门元', '710000': '新台币' }[String(provinceCode)] ?? '元';
  const code = Number(unitCode ?? 0);
  const word = code === 2 ? '立方米' : '吨';
  return `${money}/${word}`;
}

export function countyPart(r: PriceDetailRecord, kind: number): string {
  // Cement shows its county everywhere, the other kinds only under province code 500000. The
  // result brings its own leading space, so callers add none before it; cement without a county
  // yields a lone space.
  if (kind !== 1 && String(r.ProvinceCode) !== '500000') return '';
  return ' ' + (r.PC_County || r.County || '');
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const model = (r: PriceDetailRecord) => (r.Format ? `（${r.Format}）` : '');

export function detailTitle(r: PriceDetailRecord, kind: number): string {
  // The name is added from kind 2 up and carries its own trailing space, so leaving it out for
  // cement or an unnamed record adds no gap.
  const kindPart = kind >= 2 && r.KName ? `${r.KName} ` : '';
  return `${text(r.Province)} ${text(r.City)}${countyPart(r, kind)} ${kindPart}${text(r.BName)}${model(r)} ${kindInfo(kind).title}价格`;
}

const SHARE_PATHS: Record<number, string> = {
  1: '/price/detail/',
  2: '/price/detail/',
  3: '/price/pricedetail/concrete/',
  4: '/price/pricedetail/powder/',
  5: '/price/pricedetail/aggregate/',
  6: '/price/pricedetail/mortar/',
  7: '/price/grainslag/',
  8: '/price/flyash/',
};

export function shareLink(r: PriceDetailRecord, kind: number): string {
  // Trailing slashes are cut from the host because each path starts with one. The page is named by
  // `Id` alone, so grain slag and fly ash records need `mapDetailRecord` first; without an `Id`
  // that part is empty.
  return `${settings.webHost.replace(/\/+$/, '')}${SHARE_PATHS[kind] ?? SHARE_PATHS[1]}${text(r.Id)}.html?source=app&from=appPrice`;
}

export function shareText(r: PriceDetailRecord, kind: number): string {
  const title = kindInfo(kind).title;
  return `DorvaneMarqen ${text(r.Province)}${text(r.City)}${countyPart(r, kind)}${title}报价，点击查看${title}行情走势`;
}

/** The reference price label of the detail. */
export const referenceLabel = (r: PriceDetailRecord, kind: number) =>
  filterPriceName(
    r.KName,
    kind,
    undefined,
    isAfterCutOver(r.AddTime) ? '2099-01-01' : '2000-01-01',
  );

export function chartTitles(
  r: PriceDetailRecord,
  kind: number,
): { trend: string; average: string } {
  const head = `${text(r.Province)} ${text(r.City)}${countyPart(r, kind)} `;
  // From kind 7 up both charts share one title, built from the kind's title with neither product
  // name nor brand.
  if (kind >= 7) {
    const label = kind === 7 ? '参考价' : '市场价';
    const single = `${head}${kindInfo(kind).title} ${label}走势`;
    return { trend: single, average: single };
  }
  const basis = basisWord(r, kind);
  const label = referenceLabel(r, kind);
  // Cement and clinker are worded by basis, kinds 3 to 6 by the reference label. The closing
  // spaces are part of the titles, and the tests compare the cement ones exactly.
  const trendTail = kind <= 2 ? `${basis}价格走势 ` : `${label}走势 `;
  const averageTail = kind <= 2 ? `${basis}月均价 ` : `${label}月均价`;
  return {
    trend: `${head}${text(r.KName)}${text(r.BName)}${model(r)} ${trendTail}`,
    average: `${head}${text(r.KName)}全部品牌 ${averageTail}`,
  };
}

/**
 * The two arrays are parallel: `values[i]` is drawn at `dates[i]`, so they must have the same
 * length and order.
 */
export type Series = { dates: string[]; values: number[] };

/**
 * In ECharts `scale: true` frees the axis from starting at zero, so a move from 400 to 410 stays
 * visible, and `boundaryGap` leaves a tenth of the range free at both ends.
 */
const axis = (unit: string) => ({
  type: 'value',
  name: unit,
  nameLocation: 'end',
  nameTextStyle: { verticalAlign: 'middle' },
  scale: true,
  boundaryGap: [0.1, 0.1],
  axisLine: { lineStyle: { color: CHART_AXIS } },
  splitLine: { show: true, lineStyle: { color: CHART_SPLIT } },
});
const GRID = { top: 30, bottom: 32, left: 42, right: 30 };

export function axisUnit(r: PriceDetailRecord, kind: number): string {
  // Cement and clinker read their unit code from `Bulk_Unit`, the others from `Guide_Unit`.
  // Province 810000 with code 2 labels the axis 港元/立方米.
  return unitMap(r.ProvinceCode, kind <= 2 ? r.Bulk_Unit : r.Guide_Unit);
}

export function trendOption(r: PriceDetailRecord, kind: number, trend: Series) {
  // This is the series name, not the chart title, so it leaves out the region and product name. A
  // record without a brand gives a name that starts with a space.
  const name =
    `${text(r.BName)}${model(r)} ` +
    (kind <= 2 ? `${basisWord(r, kind)}价` : referenceLabel(r, kind));
  return {
    grid: GRID,
    tooltip: { trigger: 'axis', axisPointer: { type: 'line', axis: 'x', label: { show: true } } },
    xAxis: { type: 'category', show: true, data: trend.dates },
    yAxis: axis(axisUnit(r, kind)),
    color: [color.main],
    series: [
      { type: 'line', name, data: trend.values, showSymbol: false, lineStyle: { width: 1 } },
    ],
  };
}

/**
 * Bars are labelled with `interval: 0`, which makes ECharts print every date instead of thinning
 * them, so a long series would crowd the axis.
 */
export function averageOption(r: PriceDetailRecord, kind: number, average: Series) {
  // From kind 3 up the name is the fixed 参考月均价, whereas the title from `chartTitles` uses the
  // reference label, so changing that label does not change this name.
  const name = '全部品牌 ' + (kind <= 2 ? `${basisWord(r, kind)}月均价` : '参考月均价');
  return {
    grid: GRID,
    tooltip: { trigger: 'axis', axisPointer: { label: { show: true } } },
    xAxis: {
      type: 'category',
      show: true,
      position: 'bottom',
      data: average.dates,
      axisTick: { interval: 0 },
      axisLine: { lineStyle: { color: CHART_AXIS } },
      axisLabel: { show: true, interval: 0, align: 'center' },
    },
    // The same scaled value axis as the trend, so both charts read alike.
    yAxis: axis(axisUnit(r, kind)),
    color: [color.main],
    series: [{ type: 'bar', name, data: average.values, itemStyle: { color: AVERAGE_BAR } }],
  };
}
