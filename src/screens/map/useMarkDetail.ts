// The stored fields of the mark being edited; undefined until they arrive
// (a failed load leaves the form empty, leaving the screen aborts the request).
import { useCallback } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { fetchMarkDetail, logMarkFailure, type MarkDetail } from './signActions';

export function useMarkDetail(id: string | number | undefined): MarkDetail | undefined {
  const load = useCallback((signal: AbortSignal) => fetchMarkDetail(id ?? '', signal), [id]);
  return useRequest(load, { enabled: id !== undefined, onError: logMarkFailure }).data;
}
