// The stored fields of the mark being edited; undefined until they arrive
// (a failed load leaves the form empty).
import { useEffect, useState } from 'react';

import { fetchMarkDetail, logMarkFailure, type MarkDetail } from './signActions';

export function useMarkDetail(id: string | number | undefined): MarkDetail | undefined {
  const [detail, setDetail] = useState<MarkDetail | undefined>();
  useEffect(() => {
    if (id === undefined) return undefined;
    let live = true;
    fetchMarkDetail(id)
      .then((d) => live && setDetail(d))
      .catch(logMarkFailure);
    return () => {
      live = false;
    };
  }, [id]);
  return detail;
}
