// The loaders of the Home cards that show one answer each: the latest indices,
// the icon grid, the price changes, the price-news ticker and the clinker lines.
import { fetchNewsList } from '../../services/newsListApi';
import {
  fetchFactoryOverview,
  fetchGrid,
  fetchLatestIndex,
  fetchPriceChanges,
  HomeCacheKeys,
} from './homeApi';
import {
  factoryOverviewOf,
  gridEntriesOf,
  indexSlotsOf,
  priceChangePagesOf,
  tickerRowsOf,
} from './homeAnswers';
import {
  INDEX_SLOTS,
  indexSlots,
  type FactoryOverview,
  type GridEntry,
  type HomeArticle,
  type IndexSlot,
  type PriceChange,
} from './homeRecords';
import { useUserOrDevice } from './useDataBanner';
import { useHomeCard } from './useHomeLoad';

export function useDataLastIndex() {
  const [slots, _getPriceIndex] = useHomeCard(
    HomeCacheKeys.index,
    fetchLatestIndex,
    indexSlotsOf,
    indexSlots({}),
  );
  const named = Object.fromEntries(INDEX_SLOTS.map(([, slot], i) => [slot, slots[i]])) as Record<
    (typeof INDEX_SLOTS)[number][1],
    IndexSlot
  >;
  return { _getPriceIndex, slots, ...named };
}

/** The grid's entries, its load, and whether the last load failed or none has settled. */
export function useGridEntries() {
  return useHomeCard(HomeCacheKeys.grid, fetchGrid, gridEntriesOf, [] as GridEntry[]);
}

export function useDataPriceCard() {
  const uid = useUserOrDevice();
  const [priceList, _getPriceList, , pending] = useHomeCard(
    HomeCacheKeys.priceChanges,
    (signal) => fetchPriceChanges(uid, signal),
    priceChangePagesOf,
    [] as PriceChange[][],
    uid,
  );
  return { priceList, _getPriceList, pending };
}

export function useDataPriceNews() {
  const [priceNewsList, _getPriceNewsList, failed] = useHomeCard(
    HomeCacheKeys.priceNews,
    (signal) => fetchNewsList({ pagesize: 5, tags: '价格速递' }, HomeCacheKeys.priceNews, signal),
    tickerRowsOf,
    [] as HomeArticle[],
  );
  return { priceNewsList, _getPriceNewsList, failed };
}

export function useDataProductList() {
  const [factoryOverview, getFactoryOverview] = useHomeCard(
    HomeCacheKeys.factoryOverview,
    fetchFactoryOverview,
    factoryOverviewOf,
    [] as FactoryOverview[],
  );
  return { factoryOverview, getFactoryOverview };
}
