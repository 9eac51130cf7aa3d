// The state of the Price screen: the visible tab, one filter per tab, and
// the region every tab shows, settled from a jump, the remembered filter,
// the price location of the store, the IP location or all regions.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useDeliver } from '../../components/request/answerDelivery';
import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';

import { Analytics, UmEvent } from '../../services/analytics';
import { addAppEventListener, AppEvents, priceJumpTarget } from '../../services/appEvents';
import { getRecentIPLocation, type IPLocationData } from '../../services/commonApi';
import { knownIPLocation } from '../../services/knownIPLocation';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import type { PriceRegion } from '../../store/locationSlice';
import { readStoredFilter, writeStoredFilter } from './priceFilterStorage';
import { getDefaultFilterProps, type PriceFilterState } from './priceRecords';
import {
  areTabPropsEqual,
  buildLocationTabProps,
  filterFieldsOf,
  getTargetTabIndex,
  hasFilterPayload,
  hasLocationCode,
  hasLocationPayload,
  PRICE_TABS,
  withoutEmptyRegion,
  type AppliedLocation,
  type TabFilter,
} from './priceTabRules';
import { hasLocationFields, type HostFilterChange } from './priceRecords';

export type PriceScreenProps = PriceFilterState & {
  from?: string;
  isSecondary?: boolean;
  searchVal?: string;
  index?: unknown;
  initIndex?: unknown;
  resetScrollTabViewIndex?: (name: string, position: number) => void;
  [param: string]: unknown;
};

const selectPriceRegion = (state: RootState) => ({
  priceActSubscription: state.location.priceActSubscription,
});

const ALL_REGIONS: PriceFilterState = {
  provinceCode: undefined,
  cityCode: undefined,
  provinceName: '',
  cityName: '',
};

function ipRegionOf(data: IPLocationData | undefined): PriceFilterState | undefined {
  if (!data || !data.latitude || !data.longitude) return undefined;
  return {
    cityCode: data.cityCode,
    provinceCode: data.proviceCode ?? data.provinceCode,
    cityName: data.cityName,
    provinceName: data.provinceName,
  };
}

/** The region of the device's IP address; all regions when it has no position or fails. */
// Storage takes no abort signal: a read that lands after the screen was left is dropped.
const readRememberedFilter = () => readStoredFilter();

async function loadIpRegion(signal: AbortSignal): Promise<PriceFilterState> {
  try {
    const region = ipRegionOf((await getRecentIPLocation(signal)).Data);
    if (region) return region;
  } catch (error) {
    log.info('[price] IP location failed', error);
  }
  return { ...ALL_REGIONS };
}

const tabEvent = (position: number) =>
  Analytics.onEventWithMap(`${UmEvent.PRICE_TAB_SWITCH}_${PRICE_TABS[position].routerName}`);

export function usePriceScreen(props: PriceScreenProps) {
  const { from, isSecondary } = props;
  const isSearch = from === 'search';
  const isMain = !isSearch && !isSecondary;
  const { priceActSubscription } = useMapState(selectPriceRegion);

  const opening = useRef<{
    position: number;
    payload: TabFilter;
    ipRegion?: PriceFilterState;
    /** The automatic choice needs the IP location and nothing known answers it. */
    asksIp: boolean;
  } | null>(null);
  if (opening.current === null) {
    const position = getTargetTabIndex(props);
    const payload: TabFilter = { ...filterFieldsOf(props), index: position };
    const storeRegion = priceActSubscription as PriceRegion | '';
    // An IP location this run already knows is the answer the automatic
    // choice would ask for: the lists start with it instead of waiting.
    const automatic =
      !isSearch &&
      !hasLocationPayload(payload) &&
      !hasFilterPayload(payload) &&
      !(storeRegion && hasLocationCode(storeRegion));
    const ipRegion = automatic ? ipRegionOf(knownIPLocation<IPLocationData>()?.Data) : undefined;
    const asksIp = automatic && !ipRegion && !hasLocationCode(payload);
    opening.current = { position, payload, ipRegion, asksIp };
  }
  const openingPayload = opening.current.payload;
  const openingIp = opening.current.ipRegion;
  const [position, setPosition] = useState(opening.current.position);
  const [tabFilters, setTabFilters] = useState<Record<number, TabFilter>>(() => ({
    [opening.current!.position]: openingIp
      ? {
          ...openingPayload,
          ...getDefaultFilterProps(),
          ...buildLocationTabProps(openingIp, true, 1),
        }
      : openingPayload,
  }));
  const [applied, setApplied] = useState<AppliedLocation>(() =>
    openingIp
      ? buildLocationTabProps(openingIp, true, 1)
      : hasLocationPayload(openingPayload)
        ? buildLocationTabProps(openingPayload, true, undefined)
        : {},
  );
  const version = useRef(openingIp ? 1 : 0);
  const regionFixed = useRef(
    hasLocationPayload(openingPayload) || hasFilterPayload(openingPayload),
  );
  const userSwitched = useRef(false);
  const [suppressHighlight, setSuppressHighlight] = useState(
    !!isSecondary && hasLocationPayload(openingPayload),
  );
  // The known IP location counts as the one ask of this screen. An opening
  // that needs the IP location asks with the screen's first requests rather
  // than a render later, from the effect below.
  const ipAsked = useRef(!!openingIp || opening.current.asksIp);
  const ipAskedAt = useRef(0);
  const [askIp, setAskIp] = useState(opening.current.asksIp);
  const codeVersion = useRef(openingIp ? 1 : 0);
  const appliedRef = useRef(applied);
  appliedRef.current = applied;
  const filtersRef = useRef(tabFilters);
  filtersRef.current = tabFilters;
  const positionRef = useRef(position);
  positionRef.current = position;

  const setTabFilter = useCallback((at: number, filter: TabFilter, merge = false) => {
    setTabFilters((old) => {
      const next = merge ? { ...old[at], ...filter } : filter;
      return areTabPropsEqual(old[at], next) ? old : { ...old, [at]: next };
    });
  }, []);

  const applyLocation = useCallback((location: PriceFilterState) => {
    const carries = hasLocationFields(location);
    if (carries) version.current += 1;
    if (hasLocationCode(location)) codeVersion.current += 1;
    const next = buildLocationTabProps(location, carries, version.current);
    setApplied(next);
    appliedRef.current = next;
    const defaults = carries ? getDefaultFilterProps() : {};
    setTabFilters((old) => {
      const updated: Record<number, TabFilter> = {};
      for (const [at, filter] of Object.entries(old))
        updated[Number(at)] = { ...filter, ...defaults, ...next };
      return updated;
    });
  }, []);

  useEffect(() => {
    tabEvent(opening.current!.position);
  }, []);

  // The automatic region: the store's price location, else the IP location once, else all regions.
  const visible = tabFilters[position];
  useEffect(() => {
    if (isSearch || regionFixed.current) return;
    if (hasLocationCode({ ...visible, ...applied })) return;
    const region = priceActSubscription as PriceRegion | '';
    if (region && hasLocationCode(region)) {
      applyLocation({
        provinceCode: region.provinceCode,
        provinceName: region.provinceName,
        cityCode: region.cityCode,
        cityName: region.cityName,
      });
      return;
    }
    if (ipAsked.current) return;
    ipAsked.current = true;
    ipAskedAt.current = codeVersion.current;
    setAskIp(true);
  }, [isSearch, priceActSubscription, position, visible, applied, applyLocation]);

  // The IP location, asked once (leaving aborts it); a region settled
  // meanwhile, or a fixed one, wins over it. The answer is applied as it
  // comes (held while the tab is hidden): the lists ask in the render it
  // makes, with no render of the answer alone before it. Asked as the screen
  // is laid out, not after the effects of all its parts.
  const deliver = useDeliver();
  useLayoutEffect(() => {
    if (!askIp) return undefined;
    const abort = new AbortController();
    loadIpRegion(abort.signal).then((region) =>
      deliver(() => {
        if (abort.signal.aborted) return;
        if (regionFixed.current || codeVersion.current !== ipAskedAt.current) return;
        applyLocation(region);
      }, true),
    );
    return () => abort.abort();
  }, [askIp, deliver, applyLocation]);

  // The remembered filter, once, unless the user switched tabs first.
  const remembered = useRequest(readRememberedFilter, { enabled: isMain }).data;
  useEffect(() => {
    if (!remembered || userSwitched.current) return;
    const at = remembered.index;
    if (hasLocationCode(remembered)) applyLocation(remembered);
    setTabFilters((old) => ({ ...old, [at]: { ...withoutEmptyRegion(remembered), index: at } }));
    setPosition(at);
  }, [remembered, applyLocation]);

  // Jumps from other screens.
  useEffect(() => {
    const sub = addAppEventListener(AppEvents.JUMP_PRICE, (payload) => {
      const target = isSecondary ? 'secondary' : 'main';
      if (priceJumpTarget(payload) !== target) return;
      const at = getTargetTabIndex(payload);
      const jump: TabFilter = { ...filterFieldsOf(payload), index: at };
      const located = hasLocationPayload(jump);
      regionFixed.current = located;
      setSuppressHighlight(!!isSecondary && located);
      if (hasLocationCode(jump)) applyLocation(jump);
      if (!isMain || hasLocationCode(jump)) setTabFilter(at, jump);
      setPosition(at);
    });
    return () => sub.remove();
  }, [isSecondary, isMain, applyLocation, setTabFilter]);

  const switchTab = useCallback(
    (at: number) => {
      userSwitched.current = true;
      setPosition(at);
      props.resetScrollTabViewIndex?.('price', at);
      const filter = filtersRef.current[at];
      if (isMain) writeStoredFilter(filter ?? {}, at);
      const seen = { ...filter, ...appliedRef.current };
      Analytics.onEventWithMap(UmEvent.PRICE_STATISTIC_PAGEVIEW, {
        province_code: seen.provinceCode,
        city_code: seen.cityCode,
        kid: seen.kId,
        bid: seen.bId,
        type: PRICE_TABS[at].key,
      });
      tabEvent(at);
    },
    // The search result screen's callback is read when the tab switches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isMain],
  );

  // A list's own change: the tab takes it (a new object even when equal, so the
  // list asks again), a region goes to every tab, and the Price tab remembers it.
  // The only place the filter is stored besides the tab switch.
  const handleOnChange = useCallback(
    (change: HostFilterChange) => {
      const at = typeof change.index === 'number' ? change.index : positionRef.current;
      const { isLocationChange, index: _index, ...payload } = change;
      if (isMain) writeStoredFilter(payload, at);
      if (isLocationChange) {
        const filter = { ...getDefaultFilterProps(), ...payload };
        regionFixed.current = true;
        applyLocation(filter);
        setTabFilters((old) => ({ ...old, [at]: { ...filter, ...appliedRef.current, index: at } }));
      } else {
        setTabFilters((old) => ({ ...old, [at]: { ...payload, index: at } }));
      }
    },
    [isMain, applyLocation],
  );

  const onLocate = useCallback(
    (located: PriceFilterState) => {
      const at = positionRef.current;
      const filter = { ...filtersRef.current[at], ...appliedRef.current, ...located };
      regionFixed.current = false;
      applyLocation(filter);
      setTabFilter(at, { ...filter, ...appliedRef.current, index: at });
    },
    [applyLocation, setTabFilter],
  );

  // One object while the tab's filter and the region stay (the top bar draws again only then).
  const currentPosition = useMemo(
    () => ({ ...tabFilters[position], ...applied }),
    [tabFilters, position, applied],
  );

  return {
    position,
    tabFilters,
    applied,
    suppressHighlight,
    switchTab,
    handleOnChange,
    onLocate,
    currentPosition,
  };
}
