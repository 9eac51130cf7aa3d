// A company's record and its kiln stop list. The record loads when the screen
// opens and again whenever the logged-in user changes; each record that
// arrives is handed to `changeDetails` and then starts the kiln stop request,
// whose failure is only logged. A failed record keeps the previous one.
import { useCallback, useRef, useState } from 'react';

import { log } from '../../platform/log';
import { gcj2bd } from '../../services/geo/coordinates';
import type { RootState } from '../../store/appStore';
import { useMapState, useUid } from '../../store/hooks';
import { useRequest } from '../../components/request/useRequest';
import { fetchCompanyInfo } from '../../services/commonPlantApi';
import { fetchCompanyEmissionFactoryList } from './companyApi';
import { isRecord, listOf, type CompanyRecord, type KilnStopEntry } from './companyRecords';

const selectPosition = (state: RootState) => ({ position: state.location.curLocation });

/** The device position in BD-09 for the company request; {} without one. */
export function positionFields(position: unknown): { latitude?: number; longitude?: number } {
  if (!isRecord(position)) return {};
  const latitude = Number(position.latitude);
  const longitude = Number(position.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return {};
  return gcj2bd(latitude, longitude);
}

export type UseDataOptions = { id: string; changeDetails?: (record: CompanyRecord) => void };

export function useData({ id, changeDetails }: UseDataOptions) {
  const uid = useUid();
  const { position } = useMapState(selectPosition);
  const [kilnList, setKilnList] = useState<KilnStopEntry[] | ''>('');
  const changed = useRef(changeDetails);
  changed.current = changeDetails;
  const where = useRef(position);
  where.current = position;

  const load = useCallback(
    async (signal: AbortSignal) => {
      const body = { c_id: id, ...positionFields(where.current), ...(uid ? { uid } : {}) };
      const answer = await fetchCompanyInfo(body, { signal });
      // A record of the wrong shape counts as a failed load.
      if (!isRecord(answer.Data)) throw new Error('company record missing');
      const record = answer.Data as CompanyRecord;
      fetchCompanyEmissionFactoryList({ c_id: id, uid }).then(
        (stops) => {
          if (!signal.aborted) setKilnList(listOf<KilnStopEntry>(stops.Data?.factorylist));
        },
        (error: unknown) => log.info('[company] kiln stop list failed', error),
      );
      changed.current?.(record);
      return record;
    },
    [id, uid],
  );

  const request = useRequest(load, { enabled: id !== '' });
  return {
    details: request.data ?? ('' as const),
    kilnList,
    loading: request.loading,
    failed: request.failed || id === '',
    _getData: request.reload,
  };
}
