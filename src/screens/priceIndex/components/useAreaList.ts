// The city price list under an index chart: asked once when the page mounts,
// with the device's city at that moment.
import { useEffect, useRef, useState } from 'react';

import { log } from '../../../platform/log';
import type { ApiResponse } from '../../../services/httpClient';
import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { areaRows, cityCodeOf } from '../areaAverageApi';

const selectLocation = (state: RootState) => ({ curLocation: state.location.curLocation });

export function useAreaList<R>(request: (cityCode: string) => Promise<ApiResponse<unknown>>) {
  const { curLocation } = useMapState(selectLocation);
  const first = useRef({ request, cityCode: cityCodeOf(curLocation) });
  const [list, setList] = useState<R[]>([]);

  useEffect(() => {
    let alive = true;
    const { request: ask, cityCode } = first.current;
    ask(cityCode).then(
      async (answer) => {
        const rows = await areaRows<R>(answer.Data);
        if (alive) setList(rows);
      },
      (error: unknown) => log.info('[index] the price list did not load', error),
    );
    return () => {
      alive = false;
    };
  }, []);
  return list;
}
