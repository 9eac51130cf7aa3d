// The feed's browse record: each video the user settles on goes into the
// browsing history on the server; the answer is not awaited.
import { useCallback } from 'react';

import { log } from '../../platform/log';
import { addBrowseInformation } from '../../services/newsArticleApi';
import type { NewsItem } from './mediaApi';
import { browseRecord, type BrowseUser } from './shortVideoRules';

export function useBrowseLog() {
  return useCallback((item: NewsItem | undefined, user: BrowseUser) => {
    const record = browseRecord(item, user, new Date());
    if (!record) return;
    addBrowseInformation(record).catch((error: unknown) =>
      log.info('[ShortVideo] browse record failed', error),
    );
  }, []);
}
