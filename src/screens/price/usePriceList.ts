// The state of one price list: its filter, the favourites modes and
// selections, and the rules that say when it loads (filter and readiness,
// the host's region, sign-in, mode switches, re-press, favourite events).
import { isIOS } from '../../platform/os';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { Analytics, UmEvent } from '../../services/analytics';
import { addAppEventListener, AppEvents } from '../../services/appEvents';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { PriceContext } from './priceContext';
import {
  favoriteEventIds,
  getDefaultFilterProps,
  getRelatedRowIdsByProduct,
  hasRequiredLocationCode,
  kindInfo,
  updateFavoriteStatusInListByProducts,
  type FilterChange,
  type HostFilterChange,
  type PriceFilterState,
} from './priceRecords';
import { useFavoriteSelection } from './useFavoriteSelection';
import { useList, type ScrollableList } from './useList';

/**
 * `type` counts from 1 while the host's tab positions count from 0, so `type - 1` is the index
 * sent back with each change. `globalProps` is the filter the host holds, and `onchange` is the
 * way to alter it.
 */
export type PriceListProps = {
  type: number;
  globalProps?: PriceFilterState;
  from?: string;
  isSecondary?: boolean;
  eventName?: string;
  keyword?: string;
  onchange?: (change: HostFilterChange) => void;
};

const selectListStore = (state: RootState) => ({
  Uid: state.user.Uid as string | undefined,
  networkState: state.set.networkState,
});

/**
 * Fills the gaps in the host's filter. The times use `||`, so an empty string also takes the
 * default; the ids and names use `??`, so a 0 or an empty name from the host stays. Kind 7 ignores
 * the host's city: with province 37 and city 3701 given, the province is kept and the city code
 * becomes 0.
 */
function initialFilter(host: PriceFilterState | undefined, kind: number): PriceFilterState {
  const defaults = getDefaultFilterProps();
  const grain = kind === 7;
  return {
    startTime: host?.startTime || defaults.startTime,
    endTime: host?.endTime || defaults.endTime,
    kId: host?.kId ?? 0,
    kName: host?.kName ?? '',
    bId: host?.bId ?? 0,
    bName: host?.bName ?? '',
    sId: host?.sId ?? 0,
    sName: host?.sName ?? '',
    provinceCode: host?.provinceCode,
    provinceName: host?.provinceName,
    cityCode: grain ? 0 : host?.cityCode,
    cityName: grain ? '' : host?.cityName,
    isLocationReady: host?.isLocationReady,
    locationVersion: host?.locationVersion,
  };
}

/**
 * Data goes round in a loop: the host's `globalProps` becomes `filter`, `filter` becomes the
 * `source` of `useList`, and a user's change leaves through `onchange` to return as new
 * `globalProps`. The effects below decide when to load, each guarding its first run so that
 * mounting does not load twice.
 */
export function usePriceList(props: PriceListProps) {
  const { type, globalProps, from, isSecondary, eventName, keyword, onchange } = props;
  const info = kindInfo(type);
  const { Uid, networkState } = useMapState(selectListStore);
  // An empty id becomes undefined, so being signed out has one value and the sign-in comparison
  // below sees no change between the two.
  const uid = Uid || undefined;
  const context = useContext(PriceContext);
  const listRef = useRef<ScrollableList | null>(null);
  // The screen owns the filter; the list draws and asks for what it is given.
  const filter = useMemo(() => initialFilter(globalProps, type), [globalProps, type]);
  const [showOnlyFavorite, setShowOnlyFavorite] = useState(false);
  const [switching, setSwitching] = useState(false);
  // Set by the first load and not reset while the list is mounted.
  const loadedOnce = useRef(false);
  const canUseFavorite = info.hasFavorites && !!uid;
  const ready =
    from === 'search' ||
    !!isSecondary ||
    !!filter.isLocationReady ||
    hasRequiredLocationCode(type, filter);

  const source = useMemo(() => ({ ...filter, type, keyword }), [filter, type, keyword]);
  const loader = useList(listRef, source, uid, showOnlyFavorite);
  const { list, setList, refresh, _getList } = loader;
  // Mirrors the rows on each render, so listeners and effects can read the current ones without
  // being set up again when rows change.
  const rowsRef = useRef(list);
  rowsRef.current = list;
  const selection = useFavoriteSelection({
    rowsRef,
    listed: list.length,
    routerName: info.routerName,
    changeFavoriteStatus: loader.changeFavoriteStatus,
  });
  const { leaveModes, clearSelections } = selection;
  const scrollTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );

  // Filter or readiness: the first load once ready, a reload after each change;
  // asked as the list is laid out, since the first rows wait on it.
  useLayoutEffect(() => {
    // Readiness only holds back the first load. Once something has loaded, a filter that lost its
    // region still reloads, so the rows don't stay on old criteria.
    if (!ready && !loadedOnce.current) return;
    loadedOnce.current = true;
    void refresh(false);
  }, [filter, ready, refresh]);

  // A change of the connectivity probe while ready scrolls up and reloads.
  const noted = useRef<{ ready: boolean; network: unknown } | null>(null);
  useEffect(() => {
    if (!ready) return;
    // The first ready run just records the probe's value; the layout effect above has run by then
    // and made the first load.
    if (noted.current === null) {
      noted.current = { ready, network: networkState };
      return;
    }
    // The effect also runs when `refresh` or the page count changes. Without this comparison those
    // runs would reload too.
    if (noted.current.network === networkState && noted.current.ready === ready) return;
    noted.current = { ready, network: networkState };
    if (rowsRef.current.length > 0 || loader.pages === 0) scrollTop();
    if (loadedOnce.current) void refresh(false);
  }, [ready, networkState, refresh, scrollTop, loader.pages]);

  // Sign-in changes leave every mode and reload.
  const seenUser = useRef({ uid, canUseFavorite });
  useEffect(() => {
    // Other dependencies, such as a mode switch, run this effect as well; only a changed user or
    // favourites right gets past here.
    if (seenUser.current.uid === uid && seenUser.current.canUseFavorite === canUseFavorite) return;
    seenUser.current = { uid, canUseFavorite };
    const wasFavorites = showOnlyFavorite;
    leaveModes();
    setShowOnlyFavorite(false);
    scrollTop();
    // When favourites were showing, resetting the mode triggers the switch effect below, which
    // loads page 1 itself; a refresh here would ask twice.
    if ((ready || loadedOnce.current) && !wasFavorites) void refresh(false);
  }, [uid, canUseFavorite, showOnlyFavorite, leaveModes, scrollTop, ready, refresh]);

  // Switching between all prices and favourites only reloads page 1 of the new mode.
  const mounted = useRef(false);
  useEffect(() => {
    // The mount is not a switch, so the first run only sets the flag.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Going to all prices passes `keepAdding: true`, going to favourites passes false.
    leaveModes({ keepAdding: !showOnlyFavorite });
    setSwitching(true);
    scrollTop();
    void _getList(1).finally(() => setSwitching(false));
  }, [showOnlyFavorite, _getList, scrollTop, leaveModes]);

  // A new filter empties the selection of the running bulk mode.
  const filterSeen = useRef(filter);
  useEffect(() => {
    // Compared by identity: a new filter object with equal contents still clears the selection,
    // while the one from mounting does not.
    if (filterSeen.current === filter) return;
    filterSeen.current = filter;
    clearSelections();
  }, [filter, clearSelections]);

  const { isBatchMode, isManagingFavorite } = selection;
  // Covers favourites becoming unavailable, by signing out or by a kind without them. The inner
  // check skips the resets when no mode is on.
  useEffect(() => {
    if (canUseFavorite) return;
    if (isBatchMode || isManagingFavorite || showOnlyFavorite) {
      leaveModes();
      setShowOnlyFavorite(false);
    }
  }, [canUseFavorite, isBatchMode, isManagingFavorite, showOnlyFavorite, leaveModes]);

  // Events: the re-press of the focused Price tab and favourite changes of this kind.
  const latest = useRef({ context, isSecondary, showOnlyFavorite, refresh, selection });
  // Refreshed on each render so the listeners, subscribed once per `type`, act on current values.
  latest.current = { context, isSecondary, showOnlyFavorite, refresh, selection };
  useEffect(() => {
    const refreshSub = addAppEventListener(AppEvents.REFRESH_PRICE, () => {
      const now = latest.current;
      // The context index counts from 0: index 6 is answered by the list of type 7. Secondary
      // lists ignore the re-press.
      if (now.isSecondary || now.context.index + 1 !== type) return;
      if (isIOS()) setList([]);
      void now.refresh(false);
      listRef.current?.scrollToOffset({ offset: -65, animated: false });
    });
    const favoriteSub = addAppEventListener(AppEvents.FAVORITE_PRICE_STATUS_CHANGE, (payload) => {
      if (Number(payload.type) !== type) return;
      const ids = favoriteEventIds(payload);
      if (ids.length === 0) return;
      if (!payload.isFavorite) {
        // One product can stand in several rows, and two products can lead to the same row; the
        // set keeps each row id once before they are unselected.
        const affected = new Set(
          ids.flatMap((id) => getRelatedRowIdsByProduct(rowsRef.current, id)),
        );
        latest.current.selection.unselect(affected);
      }
      setList((rows) =>
        updateFavoriteStatusInListByProducts(
          rows,
          ids,
          payload.isFavorite,
          latest.current.showOnlyFavorite,
        ),
      );
    });
    return () => {
      refreshSub.remove();
      favoriteSub.remove();
    };
  }, [type, setList]);

  // Changes no state here; the list reloads when the host passes the new filter back. For type 7
  // the change carries index 6.
  const onFilterChange = useCallback(
    (change: FilterChange) => {
      const { isLocationChange, ...copy } = change;
      Analytics.onEventWithMap(UmEvent.PRICE_STATISTIC_PAGEVIEW, {
        province_code: copy.provinceCode,
        city_code: copy.cityCode,
        kid: copy.kId,
        bid: copy.bId,
        type: eventName,
      });
      // The location flag is added only when truthy, so other changes arrive without that key.
      onchange?.({ ...copy, index: type - 1, ...(isLocationChange ? { isLocationChange } : {}) });
    },
    [type, eventName, onchange],
  );

  const routerName = info.routerName;
  // Only flips the mode; the switch effect does the loading, and nothing happens if all prices are
  // already showing.
  const showAll = useCallback(() => {
    Analytics.onEventWithMap(`Price_Favorite_All_${routerName}`);
    setShowOnlyFavorite(false);
  }, [routerName]);
  const showFavorites = useCallback(() => {
    Analytics.onEventWithMap(`Price_Favorite_Only_${routerName}`);
    setShowOnlyFavorite(true);
  }, [routerName]);
  /** Back to all prices with the default criteria, the region kept. */
  const backToAll = useCallback(() => {
    leaveModes();
    setShowOnlyFavorite(false);
    // Sent without a location flag, as the region stays the same.
    onchange?.({
      ...getDefaultFilterProps(),
      provinceCode: filter.provinceCode,
      provinceName: filter.provinceName,
      cityCode: filter.cityCode,
      cityName: filter.cityName,
      index: type - 1,
    });
  }, [filter, leaveModes, onchange, type]);

  return {
    listRef,
    loader,
    filter,
    info,
    canUseFavorite,
    networkState: networkState === true,
    showOnlyFavorite,
    isBatchMode,
    isManagingFavorite,
    selectedIds: selection.selectedIds,
    manageSelectedIds: selection.manageSelectedIds,
    switching,
    // Until its region is settled the list has not asked for anything yet:
    // it is on its way, not empty.
    awaitingRegion: !ready && !loadedOnce.current,
    handlers: selection.handlers,
    onFilterChange,
    showAll,
    showFavorites,
    toggleAdding: selection.toggleAdding,
    toggleRemoving: selection.toggleRemoving,
    backToAll,
    selectAll: selection.selectAll,
    confirm: selection.confirm,
    leaveModes,
  };
}
