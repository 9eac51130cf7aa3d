// The kiln line card's data: a province's weekly or a company's daily series,
// loaded on mount and again whenever the logged-in user changes (never on a
// change of the card's properties). A failure keeps what was there.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { log } from '../../platform/log';
import { fetchCompanyDayEmissions, fetchProvinceWeekEmissions } from './kilnLineApi';
import { buildLineData, type KilnSeries, type LineData } from './kilnLineRules';

const selectUid = (state: RootState) => ({ uid: state.user.Uid });

export function useData(type: string, provinceCode: string | number, ferCid: string | number) {
  const { uid } = useMapState(selectUid);
  const [lineData, setLineData] = useState<LineData>();
  const inputs = useRef({ type, provinceCode, ferCid });
  const sequence = useRef(0);

  const _getData = useCallback(async (user: unknown) => {
    const seq = ++sequence.current;
    const { type: kind, provinceCode: code, ferCid: cid } = inputs.current;
    const who = user ? { uid: user } : {};
    try {
      let info: KilnSeries | undefined;
      if (kind === 'day') info = (await fetchCompanyDayEmissions({ fer_cid: cid, ...who })).Data;
      else if (kind === 'week') {
        info = (await fetchProvinceWeekEmissions({ provinceCode: code, ...who })).Data;
      }
      if (seq === sequence.current) setLineData(buildLineData(info ?? undefined));
    } catch (error) {
      log.info('[KilnLine] the series request failed', error);
    }
  }, []);

  useEffect(() => {
    _getData(uid);
    return () => {
      sequence.current += 1;
    };
  }, [_getData, uid]);

  return { _getData, lineData };
}
