// The pictures of a personage's gallery: the portrait handed over by the
// profile, then the picture set the service answers.
import { useCallback, useMemo } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import { fetchImagesList } from './newsApi';
import { galleryPictures, type Picture } from './personageRecords';

// The client has shown its toast; the grid stays empty.
const logFailure = (error: unknown) => log.info('[personage] gallery', error);

export function useGallery(id: number | string, headerImg?: Picture) {
  const load = useCallback(
    (signal: AbortSignal) => fetchImagesList({ expert_id: id }, signal),
    [id],
  );
  const { data } = useRequest(load, { onError: logFailure });
  const headerUrl = headerImg?.url;
  return useMemo(
    () =>
      data ? galleryPictures(headerUrl ? { url: headerUrl } : undefined, data.Data?.list) : [],
    [data, headerUrl],
  );
}
