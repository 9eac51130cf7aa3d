// The visit record of an article: added once the record is in, closed with an
// exit time when the record changes and when the screen goes.
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';

import type { UserRecord } from '../../store/userSlice';
import { addBrowseInformation } from '../../services/newsArticleApi';
import { updateBrowseInformation } from './newsApi';
import type { DetailsRecord } from './newsDetailsRules';
import { makeBrowseRecord, VISIT_TIME_FORMAT } from './newsRecords';

export function useBrowseInformation(details: DetailsRecord, user: UserRecord, isVideo: boolean) {
  const visitId = useRef<number | string | undefined>(undefined);
  const latest = useRef({ user, isVideo });
  latest.current = { user, isVideo };

  const close = () => {
    const id = visitId.current;
    if (id === undefined || id === null || id === '') return;
    updateBrowseInformation({ id, exit_date: dayjs().format(VISIT_TIME_FORMAT) }).catch(
      () => undefined,
    );
  };

  useEffect(() => {
    const { Id, Title } = details;
    if (!Title || Id === undefined) return;
    if (visitId.current === undefined) {
      const { user: reader, isVideo: video } = latest.current;
      const record = makeBrowseRecord(
        { Id, Title, KeyWord: details.KeyWord, Type: video ? '3' : details.Type },
        { Uid: reader.Uid, Uname: reader.Uname },
      );
      addBrowseInformation(record).then(
        (answer) => {
          visitId.current = answer.Data ?? undefined;
        },
        () => undefined,
      );
    } else {
      close();
    }
    // Only a new record counts as a change of the visit.
  }, [details]);

  useEffect(() => close, []);
}
