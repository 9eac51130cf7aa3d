// The pictures of a personage's gallery: the portrait handed over by the
// profile, then the picture set the service answers.
import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { fetchImagesList } from './newsApi';
import { galleryPictures, type Picture } from './personageRecords';

export function useGallery(id: number | string, headerImg?: Picture) {
  const [pictures, setPictures] = useState<Picture[]>([]);
  const headerUrl = headerImg?.url;
  useEffect(() => {
    let alive = true;
    fetchImagesList({ expert_id: id }).then(
      (answer) => {
        if (alive)
          setPictures(
            galleryPictures(headerUrl ? { url: headerUrl } : undefined, answer.Data?.list),
          );
      },
      // The client has shown its toast; the grid stays empty.
      (error: unknown) => log.info('[personage] gallery', error),
    );
    return () => {
      alive = false;
    };
  }, [id, headerUrl]);
  return pictures;
}
