// The brands of the brand index: asked by the brand views each time they are
// built, read into the brand records they draw.
import { useCallback, useState } from 'react';

import { log } from '../../platform/log';
import { fetchBrandList } from './priceIndexApi';
import type { IndexBrand } from './priceIndexRecords';

/** The brand list, as the landscape brand pager takes it (an empty list without one). */
export const loadBrandList = (): Promise<IndexBrand[]> =>
  fetchBrandList().then((answer) => (Array.isArray(answer.Data) ? answer.Data : []));

/** The brands of the portrait brand view and its asking; a failure keeps the list shown. */
export function useBrandList<T>() {
  const [brandList, setBrandList] = useState<T[]>([]);
  const getBrandList = useCallback(
    () =>
      fetchBrandList().then(
        (answer) => {
          const list = (Array.isArray(answer.Data) ? answer.Data : []) as T[];
          setBrandList(list);
          return list;
        },
        (error: unknown) => {
          log.info('[index] the brand list did not load', error);
          return undefined;
        },
      ),
    [],
  );
  return { brandList, getBrandList };
}
