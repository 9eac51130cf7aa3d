// The share card's own copy of the company record, loaded once when the card
// is created, with the device position and without the user.
import { useCallback, useRef } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { fetchCompanyInfo } from '../../services/commonPlantApi';
import { isRecord, type CompanyRecord } from './companyRecords';
import { positionFields } from './useData';

const selectPosition = (state: RootState) => ({ position: state.location.curLocation });

export function useShareRecord(id: string) {
  const { position } = useMapState(selectPosition);
  const where = useRef(position);
  const load = useCallback(
    async (signal: AbortSignal): Promise<CompanyRecord> => {
      const answer = await fetchCompanyInfo(
        { c_id: id, ...positionFields(where.current) },
        { signal },
      );
      return isRecord(answer.Data) ? (answer.Data as CompanyRecord) : {};
    },
    [id],
  );
  const { data, loading } = useRequest(load, {
    onError: (error) => log.info('[company] share record failed', error),
  });
  return { detail: data ?? {}, loading };
}
