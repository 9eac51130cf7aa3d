// The city price list under an index chart: asked once when the page mounts,
// with the device's city at that moment.
import { useCallback, useRef } from 'react';

import { log } from '../../../platform/log';
import { useRequest } from '../../../components/request/useRequest';
import type { ApiResponse } from '../../../services/httpClient';
import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { areaRows, cityCodeOf } from '../areaAverageApi';

const selectLocation = (state: RootState) => ({ curLocation: state.location.curLocation });
/**
 * A failure goes to the log alone; the hook's caller sees the same empty list as before an answer.
 */
const reportFailure = (error: unknown) => log.info('[index] the price list did not load', error);

export function useAreaList<R>(
  request: (cityCode: string, signal: AbortSignal) => Promise<ApiResponse<unknown>>,
): R[] {
  const { curLocation } = useMapState(selectLocation);
  // The ref keeps the arguments of the first render. A new `request` function or a changed city on
  // later renders is ignored, so callers may pass an inline function.
  const first = useRef({ request, cityCode: cityCodeOf(curLocation) });
  // Reads its inputs from the ref, so it needs no dependencies and `useRequest` is handed the same
  // function on every render.
  const load = useCallback(async (signal: AbortSignal) => {
    const { request: ask, cityCode } = first.current;
    return areaRows<R>((await ask(cityCode, signal)).Data);
  }, []);
  const { data } = useRequest(load, { onError: reportFailure });
  // One shared empty array instead of a fresh `[]`, so that memos and effects depending on the
  // list don't see a change on each render without data.
  return data ?? NO_ROWS;
}

const NO_ROWS: never[] = [];
