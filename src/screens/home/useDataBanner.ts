// The banner's loader: a fixed capacity-trade banner in front of up to five
// headline articles. Each good online load reports the shown ids, with which
// the headline feed restarts; a stored answer shows without the fixed banner
// and reports nothing.
import { useCallback, useRef } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { settings } from '../../services/settings';
import { useMapState, useUid } from '../../store/hooks';
import type { RootState } from '../../store/appStore';
import { fetchNewsList } from '../../services/newsListApi';
import { HomeCacheKeys } from './homeApi';
import type { HomeArticle } from './homeRecords';
import { useFailedCards, useHomeContext } from './HomeContext';
import { useMarkFailed } from './homeRetry';
import { useHomeAnswer } from './useHomeLoad';

const NO_SLIDES: HomeArticle[] = [];

export const fixedBanner = (): HomeArticle => ({
  Id: 0,
  BigImg: settings.homeStaticHost + 'capacity-banner.png',
  OutUrl: settings.mainWebHost + 'project/Capacitytrade2020?source=app',
});

const selectIds = (state: RootState) => ({ deviceNumber: state.visitor.deviceNumber });

export function useUserOrDevice(): string {
  const { deviceNumber } = useMapState(selectIds);
  const uid = useUid();
  return String(uid || deviceNumber || '');
}

type BannerLoad = { list: HomeArticle[]; failed: boolean };

/**
 * The slides, loaded once the probe is ready and again when its result
 * changes, through the shared request hook (the latest load alone counts).
 * `onComplete` hears the ids of each good online load.
 */
export function useDataBanner(onComplete?: (ids: HomeArticle['Id'][]) => void) {
  const { offline, ready } = useHomeContext();
  const userId = useUserOrDevice();
  const completed = useRef(onComplete);
  completed.current = onComplete;
  const answer = useHomeAnswer(HomeCacheKeys.banner, (signal) =>
    fetchNewsList({ top: 'E', pagesize: 5, user_id: userId }, HomeCacheKeys.banner, signal),
  );
  const load = useCallback(
    async (signal: AbortSignal): Promise<BannerLoad> => {
      const got = await answer(signal);
      if (!got || !Array.isArray(got.Data)) {
        // A stored answer without a list still empties the slides.
        if (offline && got) return { list: [], failed: true };
        throw new Error('the banner brought no slides');
      }
      if (offline) return { list: got.Data, failed: false };
      const list = [fixedBanner(), ...got.Data];
      // A newer load has aborted this one: its ids are not the banner's.
      if (!signal.aborted) completed.current?.(list.map((item) => item.Id));
      return { list, failed: false };
    },
    [answer, offline],
  );
  const request = useRequest(load, { enabled: ready, first: true });
  // A load that brought no slides: the banner shows its retry in the slides' place.
  const failed = request.failed || request.data?.failed === true;
  const failedCards = useFailedCards();
  useMarkFailed(failedCards, HomeCacheKeys.banner, failed, request.reload);
  return {
    bannerList: request.data?.list ?? NO_SLIDES,
    failed,
    reload: request.reload,
    retryAll: failedCards.retryAll,
  };
}
