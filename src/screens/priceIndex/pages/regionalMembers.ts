// What sets the four regional index pages apart: their dictionary, store map,
// texts, requests, chart key and the price screen they lead to.
import type { ChartFormatterName } from '../../../components/chart/Chart';
import type { ApiResponse } from '../../../services/httpClient';
import {
  aggregateProvinceAreaAverage,
  concreteProvinceAreaAverage,
  mortarProvinceAreaAverage,
  type RegionalAverageBody,
} from '../areaAverageApi';
import {
  concreteKLine,
  crushedStoneKLine,
  indexKLine,
  mortarKLine,
  type AreaKLineBody,
} from '../priceIndexApi';
import type { KLineRow } from '../priceIndexRecords';
import {
  concreteDictionary,
  crushedDictionary,
  manufacturedSandDictionary,
  mortarDictionary,
  regionTexts,
  type RegionDictionary,
  type RegionTexts,
} from '../regionDictionaries';

/**
 * Mind the spelling: the kind is "manufacturedSand", while its map in the store is
 * "manufacturedSend". The two cannot be swapped.
 */
export type RegionalKind = 'concrete' | 'crushed' | 'mortar' | 'manufacturedSand';

/**
 * Apart from the national type, no field is optional here: a regional page has a base line, a note
 * and a city list in every case.
 */
export type RegionalMember = {
  /**
   * The region actions look up area ids in these same dictionaries, so a region key chosen from
   * here has an id to send.
   */
  dictionary: RegionDictionary;
  texts: RegionTexts;
  /** The map of latest values in the `pi` slice. */
  headlines: 'concrete' | 'crushed' | 'mortar' | 'manufacturedSend';
  /** "--" for an empty or zero year-ago value. */
  dashPreYear: boolean;
  base: string;
  note: string;
  /**
   * All four requests accept the same body, which lets one page call them without knowing the
   * product.
   */
  series: (body: AreaKLineBody) => Promise<ApiResponse<KLineRow[]>>;
  formatter: ChartFormatterName;
  chartKey: string;
  list: (body: RegionalAverageBody) => Promise<ApiResponse<unknown>>;
  /**
   * The row field holding the day, with the same choices as `cityRowTexts` takes. A row lacking
   * the chosen field shows an empty date there instead of failing.
   */
  dateField: 'time' | 'date';
  /**
   * The row field holding the price. A wrong choice still compiles, but the price would be blank
   * or a different figure.
   */
  priceField: 'price' | 'avg';
  /**
   * Set for concrete alone.
   */
  dim: boolean;
  priceTitle: string;
  /** The product kind of the price screen. */
  kind: number;
};

/**
 * The Record type makes the compiler demand an entry for every kind. Crushed stone and
 * manufactured sand share the list request and product kind 5, and differ in the price field they
 * read.
 */
export const regionalMembers: Record<RegionalKind, RegionalMember> = {
  concrete: {
    dictionary: concreteDictionary,
    texts: regionTexts.concrete,
    headlines: 'concrete',
    dashPreYear: false,
    base: '指数基期：2016年=100点',
    note: 'concrete.html',
    series: concreteKLine,
    formatter: 'ConcreteItem',
    chartKey: 'concrete',
    list: concreteProvinceAreaAverage,
    dateField: 'time',
    priceField: 'price',
    dim: true,
    priceTitle: '混凝土价格',
    kind: 3,
  },
  crushed: {
    dictionary: crushedDictionary,
    texts: regionTexts.crushed,
    headlines: 'crushed',
    dashPreYear: true,
    base: '指数基期：2019年8月22日=100点',
    note: 'stone.html',
    series: crushedStoneKLine,
    formatter: 'CrushedItem',
    chartKey: 'crushed',
    list: aggregateProvinceAreaAverage,
    dateField: 'date',
    priceField: 'price',
    dim: false,
    priceTitle: '碎石价格',
    kind: 5,
  },
  mortar: {
    dictionary: mortarDictionary,
    texts: regionTexts.mortar,
    headlines: 'mortar',
    dashPreYear: true,
    base: '指数基期：2019年12月18日=100点',
    note: 'mortar.html',
    series: mortarKLine,
    formatter: 'MortarItem',
    chartKey: 'mortar',
    list: mortarProvinceAreaAverage,
    dateField: 'date',
    priceField: 'avg',
    dim: false,
    priceTitle: '预拌砂浆价格',
    kind: 6,
  },
  manufacturedSand: {
    dictionary: manufacturedSandDictionary,
    texts: regionTexts.manufacturedSand,
    headlines: 'manufacturedSend',
    dashPreYear: true,
    base: '指数基期：2020年8月27日=100点',
    note: 'manufactured_sand.html',
    series: indexKLine,
    formatter: 'ManufacturedSandItem',
    chartKey: 'manufacturedSand',
    list: aggregateProvinceAreaAverage,
    dateField: 'date',
    // The aggregate rows carry both fields; this page reads the average.
    priceField: 'avg',
    dim: false,
    priceTitle: '机制砂价格',
    kind: 5,
  },
};
