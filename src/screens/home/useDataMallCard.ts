// The mall products, cut by position into the Home mall card's list and the
// headline feed's carousels and single items. Each caller loads its own copy.
import { fetchMallProducts, HomeCacheKeys } from './homeApi';
import { cutMallLists, emptyMallLists } from './homeRecords';
import { useHomeCard } from './useHomeLoad';

export function useDataMallCard(loadOnMount = true) {
  const [lists, _getMallList] = useHomeCard(
    HomeCacheKeys.mall,
    fetchMallProducts,
    (answer) => (Array.isArray(answer.Data?.List) ? cutMallLists(answer.Data.List) : undefined),
    emptyMallLists,
    null,
    loadOnMount,
  );
  return { ...lists, _getMallList };
}
