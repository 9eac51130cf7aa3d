// The banner's loader: a fixed capacity-trade banner in front of up to five
// headline articles. Each good online load reports the shown ids, with which
// the headline feed restarts; a stored answer shows without the fixed banner
// and reports nothing.
import { useCallback, useState } from 'react';

import { settings } from '../../services/settings';
import { useMapState } from '../../store/hooks';
import type { RootState } from '../../store/appStore';
import { fetchNewsList, HomeCacheKeys } from './homeApi';
import type { HomeArticle } from './homeRecords';
import { useHomeContext } from './HomeContext';
import { useHomeAnswer } from './useHomeLoad';

export const fixedBanner = (): HomeArticle => ({
  Id: 0,
  BigImg: settings.homeStaticHost + 'capacity-banner.png',
  OutUrl: settings.mainWebHost + 'project/Capacitytrade2020?source=app',
});

const selectIds = (state: RootState) => ({
  uid: state.user.Uid,
  deviceNumber: state.visitor.deviceNumber,
});

export function useUserOrDevice(): string {
  const { uid, deviceNumber } = useMapState(selectIds);
  return String(uid || deviceNumber || '');
}

export function useDataBanner() {
  const [bannerList, setBannerList] = useState<HomeArticle[]>([]);
  // A load that brought no slides: the banner shows its retry in the slides' place.
  const [failed, setFailed] = useState(false);
  const { offline } = useHomeContext();
  const userId = useUserOrDevice();
  const answer = useHomeAnswer(HomeCacheKeys.banner, () =>
    fetchNewsList({ top: 'E', pagesize: 5, user_id: userId }, HomeCacheKeys.banner),
  );
  const _getBannerList = useCallback(
    async (onComplete?: (ids: HomeArticle['Id'][]) => void) => {
      const got = await answer();
      if (!got || !Array.isArray(got.Data)) {
        // A stored answer without a list still empties the slides.
        if (offline && got) setBannerList([]);
        setFailed(true);
        return;
      }
      setFailed(false);
      if (offline) {
        setBannerList(got.Data);
        return;
      }
      const list = [fixedBanner(), ...got.Data];
      setBannerList(list);
      onComplete?.(list.map((item) => item.Id));
    },
    [answer, offline],
  );
  return { bannerList, failed, _getBannerList };
}
