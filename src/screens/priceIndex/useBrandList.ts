// The brands of the brand index: asked by the brand views each time they are
// built, read into the brand records they draw.
import { useCallback } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import { fetchBrandList } from './priceIndexApi';
import type { IndexBrand } from './priceIndexRecords';

/** The brand list, as the landscape brand pager takes it (an empty list without one). */
export const loadBrandList = (signal?: AbortSignal): Promise<IndexBrand[]> =>
  fetchBrandList(signal).then((answer) => (Array.isArray(answer.Data) ? answer.Data : []));

const logFailure = (error: unknown) => log.info('[index] the brand list did not load', error);
const NONE: never[] = [];

/**
 * The brands of the portrait brand view, asked when it mounts; a failure keeps
 * the list shown. `answered` is the list of the latest answer (a new array per
 * answer, undefined before the first), for what follows an answer.
 */
export function useBrandList<T>() {
  const load = useCallback(
    (signal: AbortSignal) => loadBrandList(signal) as unknown as Promise<T[]>,
    [],
  );
  const { data, reload } = useRequest(load, { onError: logFailure });
  return { brandList: data ?? (NONE as T[]), answered: data, reload };
}
