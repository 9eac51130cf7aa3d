// The records of the shared price, region and mall endpoints (server field
// names). Only the fields the app reads are named; the rest arrive as they are.

type Open = { [field: string]: unknown };
type Id = string | number;

/** One region of the price service: a province (level 1), city (2) or county (3). */
export type AreaRecord = Open & {
  code: string;
  name: string;
  parent_code?: string;
  level?: number;
};

/** A brand sold in a city. */
export type CityBrandRecord = Open & { b_id: Id; b_name: string; city_code?: string };

/** A region with the number of plants in it (the map's region lists). */
export type RegionCountRecord = Open & { code: string; name: string; count?: number };

/** One point of a price trend: the day and its average price. */
export type TrendPoint = Open & { time: string; Ave: number | string };

/** The trend of one product (`PC_PC_Id`). */
export type PriceTrendData = Open & { PC_PC_Id?: Id; list: TrendPoint[] };

/** The nearest province that has prices. */
export type NearestProvinceData = Open & { province_code: string; province: string };

/** One row of a price list as the server sends it; `is_optional` 1 marks a favourite. */
export type PriceRow = Open & {
  PC_Id: Id;
  PC_PC_Id: Id;
  PC_Type?: number;
  PC_Brand?: string;
  PC_Kind?: string;
  PC_Province?: string;
  PC_ProvinceCode?: string;
  PC_City?: string;
  PC_CityCode?: string;
  PC_Date?: string;
  PC_Price?: number | string;
  PC_Change?: number | string;
  PC_SackPrice?: number | string;
  PC_SackChange?: number | string;
  is_optional?: number;
};

/** City average prices by month. */
export type CityAverageData = Open & { AvePrice: TrendPoint[] };

/** Rises, falls and unchanged prices of one product kind. */
export type UpDownRecord = Open & {
  type: number;
  name: string;
  up: number;
  down: number;
  flat: number;
};

/** A price row with its trend (the price detail). */
export type PriceDetailRecord = PriceRow & { trend?: TrendPoint[] };

/** One headline price index. */
export type PriceIndexRecord = Open & {
  id: Id;
  name: string;
  value: string | number;
  change: string | number;
  date?: string;
};

/** A product of the mall. */
export type MallProductRecord = Open & {
  id: Id;
  name: string;
  price?: number | string;
  img?: string;
};
