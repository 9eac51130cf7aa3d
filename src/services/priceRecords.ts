// The records of the shared price, region and mall endpoints (server field
// names). Only the fields the app reads are named; the rest arrive as they are.
import { openData } from './openEncrypted';

type Open = { [field: string]: unknown };
type Id = string | number;

/** One region of the area endpoints: a province, city (`parent_code` its province) or county. */
export type AreaRecord = Open & { code: Id; name: string; parent_code?: Id };

/** The area lists: provinces, cities and counties (`c_version` 1 gives the product's own cities). */
export type AreaData = Open & {
  province?: AreaRecord[];
  city?: AreaRecord[];
  county?: AreaRecord[];
};

/** A brand of the brand and kind endpoint, with its initial letter. */
export type BrandRecord = Open & { bid: Id; bname: string; bletter?: string };

/** A kind (variety) of the brand and kind endpoint. */
export type KindRecord = Open & { kid: Id; kname: string };

/**
 * The brand and kind endpoint: `brand` for field 2, `kind` for field 1; asked
 * with {type: 9} alone, the fly-ash regions.
 */
export type CityBrandData = Open & {
  brand?: BrandRecord[];
  kind?: KindRecord[];
  province?: AreaRecord[];
  city?: (AreaRecord & { provinceCode?: Id })[];
};

/** A region with the number of plants in it (the map's region lists). */
export type RegionCountRecord = Open & { code: string; name: string; count?: number };

/** One point of a city average series: the month and its average price. */
export type TrendPoint = Open & { time: string; Ave: number | string };

/** Sparkline series keyed by the requested ids, oldest price first. */
export type PriceTrendData = Record<string, number[]>;

/** A province that has grain-slag prices. */
export type NearestProvinceRow = Open & { province_code: Id; province_name?: string };

/**
 * One row of a price list as the server sends it (numbers may arrive as
 * numeric texts); `is_optional` 1 marks a favourite. The price lists, the
 * price detail's related prices and the Home price cards read it.
 */
export type PriceRow = Open & {
  PC_Id?: Id;
  Id?: Id;
  PC_PC_Id?: Id;
  PC_K_Id?: Id;
  PC_BName?: string;
  PC_KName?: string;
  K_Format?: string;
  PC_Province?: string;
  PC_City?: string;
  PC_County?: string;
  PC_ProvinceCode?: Id;
  PC_AddTime?: string;
  PC_AddDate?: string;
  PC_PriceGuide?: Id;
  PC_UpdownGuide?: Id;
  PriceSackGuide?: Id;
  updownSackGuide?: Id;
  PC_Unit?: string;
  PC_PriceComp?: string;
  price?: Id;
  PC_UpdownGuideValue?: Id;
  /** The price's time in seconds, its price texts and the bare city name (Home cards). */
  PC_AddTimeInt?: Id;
  PC_PriceGuide_Real?: Id;
  PC_PriceSackGuide_Real?: Id;
  PC_OnlyCity?: string;
  is_optional?: Id;
};

/** The Data of a price list: rows, page count, row count and the words the rows highlight. */
export type PriceListData = Open & {
  data?: PriceRow[];
  pages?: Id;
  counts?: Id;
  count?: Id;
  total?: Id;
  keyword?: string[];
};

/** An opened price list: its rows always a list. */
export type OpenedPriceList = PriceListData & { data: PriceRow[] };

/**
 * Opens a price list answer's Data: an answer without Data is an empty list of
 * no pages, rows that are no list count as none; undefined when an encrypted
 * Data cannot be opened.
 */
export async function openPriceList(data: unknown): Promise<OpenedPriceList | undefined> {
  if (data === undefined || data === null) return { pages: 0, data: [] };
  const opened = await openData(data as PriceListData);
  if (!opened) return undefined;
  return { ...opened, data: Array.isArray(opened.data) ? opened.data : [] };
}

/** City average prices by month. */
export type CityAverageData = Open & { AvePrice: TrendPoint[] };

/** The price detail: the record and its trend ({time, Price} points). */
export type PriceDetailData = Open & { data?: Open; AvePrice?: Open[] };
