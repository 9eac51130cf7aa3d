// The kiln line card's data: a province's weekly or a company's daily series,
// loaded on mount and again whenever the logged-in user changes (never on a
// change of the card's properties). A failure keeps what was there.
import { useCallback, useRef } from 'react';

import { useUid } from '../../store/hooks';
import { log } from '../../platform/log';
import { useRequest } from '../request/useRequest';
import { fetchCompanyDayEmissions, fetchProvinceWeekEmissions } from './kilnLineApi';
import { buildLineData, type KilnSeries, type LineData } from './kilnLineRules';

const logFailure = (error: unknown) => log.info('[KilnLine] the series request failed', error);

export function useData(type: string, provinceCode: string | number, ferCid: string | number) {
  const uid = useUid();
  // The card's properties as it mounted: a later change asks nothing.
  const inputs = useRef({ type, provinceCode, ferCid });

  const load = useCallback(
    async (signal: AbortSignal): Promise<LineData | undefined> => {
      const { type: kind, provinceCode: code, ferCid: cid } = inputs.current;
      const who = uid ? { uid } : {};
      let info: KilnSeries | undefined;
      if (kind === 'day') {
        info = (await fetchCompanyDayEmissions({ fer_cid: cid, ...who }, signal)).Data;
      } else if (kind === 'week') {
        info = (await fetchProvinceWeekEmissions({ provinceCode: code, ...who }, signal)).Data;
      }
      return buildLineData(info ?? undefined);
    },
    [uid],
  );
  const { data: lineData, reload, failed, loading } = useRequest(load, { onError: logFailure });

  return { _getData: reload, lineData, failed, loading };
}
