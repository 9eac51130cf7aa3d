// Where a server jump record leads, by its `data_classify`: the bottom tab (or
// route) of a list record, the route of a show record and, for the classifies
// that have sub-tabs, the 1-based position of each `data_value` key.
import type { RouteName, TabName } from '../../services/routeTypes';

export interface DirectEntry {
  /** Bottom tab of a list record ("Index" is a root-stack route instead). */
  readonly list: TabName | RouteName;
  /** Route of a show record. */
  readonly show: TabName | RouteName;
  /** `data_value` key (always a text) → 1-based position. */
  readonly index?: Readonly<Record<string, number>>;
}

export type DirectClassify = 'app_new' | 'app_price' | 'app_cementindex' | 'app_map' | 'app_show';

export const directMap = Object.freeze({
  app_new: {
    list: 'News',
    show: 'NewsDetails',
    // Positions in the News tab's module list.
    index: { '5001': 3, view_point: 4, '1106': 5, '5002': 6, '5004': 7, renwu: 8 },
  },
  app_price: {
    list: 'Price',
    show: 'PriceDetails',
    // Product kinds of the Price tab.
    index: { '': 1, clinker: 2, concrete: 3, powder: 4, aggregate: 5, mortar: 6 },
  },
  app_cementindex: {
    list: 'Index',
    show: 'Index',
    // Tabs of the Index screen.
    index: { '': 1, clinker: 2, concrete: 3, powder: 4, stone: 6, manufactured_sand: 7, mortar: 8 },
  },
  app_map: { list: 'Map', show: 'Map' },
  app_show: { list: 'NewsDetails', show: 'NewsDetails' },
} as const satisfies Record<DirectClassify, DirectEntry>);

/** The entry of a classify; nothing for an unknown one (inherited keys included). */
export function directEntry(classify: unknown): DirectEntry | undefined {
  if (typeof classify !== 'string' || !Object.prototype.hasOwnProperty.call(directMap, classify)) {
    return undefined;
  }
  return directMap[classify as DirectClassify] as DirectEntry;
}

/** The position of a key in a classify's index table; nothing without one. */
export function directIndex(entry: DirectEntry | undefined, key: string): number | undefined {
  const index = entry?.index;
  if (!index || !Object.prototype.hasOwnProperty.call(index, key)) return undefined;
  return index[key];
}
