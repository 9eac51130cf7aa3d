// The Map tab: every plant of the current query drawn as point layers over
// the map, the own-position marker and the user's marks, with the top panel,
// the tool buttons, the cards, the list sheet, the region drop-down, the type
// filter and the share dialogs over it. Other screens drive it through the
// device events "map_open_list", "mapSearch" and "map_select_company".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../../platform/log';
import {
  loadMapShare,
  type MapShareHandle,
  type MapShareProps,
} from '../../components/share/mapShareLoader';
import { MapView, offlineMaps } from '../../platform/map';
import type { CameraIdle, MapCoordinate, MapMarker, MapViewHandle } from '../../platform/map/types';
import { Analytics, UmEvent } from '../../services/analytics';
import {
  addAppEventListener,
  AppEvents,
  type MapOpenListPayload,
  type MapSearchPayload,
} from '../../services/appEvents';
import { bd2gcj, readPosition } from '../../services/geo/coordinates';
import { startLogin } from '../../services/loginStarter';
import { locationCheck } from '../../services/permissions';
import type { FactoryRecord } from '../../services/plantRecords';
import { StorageKeys } from '../../services/storageKeys';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { getSafeAreaTop, windowWidth } from '../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { MapCard, type MapCardHandle } from './components/MapCard';
import { MapFilter, type MapFilterHandle } from './components/MapFilter';
import { MapFlatList, type MapFlatListHandle } from './components/MapFlatList';
import {
  MapRegionDrop,
  type MapRegionDropHandle,
  type RegionChoice,
} from './components/MapRegionDrop';
import { SignMarker } from './components/SignMarker';
import { TopPanel } from './components/TopPanel';
import { NOTICE_TEXT, PILL_GROUND, WHITE } from './mapColours';
import {
  countLine,
  DEFAULT_CENTRE,
  DOMESTIC,
  GLOBAL,
  NO_REGION,
  readStoredRegion,
  readStoredTypePlan,
  regionButtonText,
  regionFields,
  resetTypePlanTab,
  storedRegionText,
  STANDARD_ZOOM,
  tabOfType,
  typePlanTabs,
  type MapPlant,
  type Region,
  type Scope,
  type SearchData,
  type TypeCount,
} from './mapQuery';
import { readMapParams } from './mapParams';
import { groupPoints, layersOf } from './pointLayers';
import { useMapSigns } from './useMapSigns';
import { useMapQuery } from './useMapQuery';
import { useMapLookups } from './useMapRequests';

const selectScreen = (state: RootState) => ({
  uid:
    typeof state.user.Uid === 'string' || typeof state.user.Uid === 'number'
      ? String(state.user.Uid)
      : '',
  imgUrl: typeof state.user.ImgUrl === 'string' ? state.user.ImgUrl : '',
  curLocation: state.location.curLocation,
  mapAuth: state.location.locationSubMapIsAuth === true,
});

type Position = MapCoordinate & { address: string };
type SearchState = { type: 1; value: string; cid: string | number };

const NOTICE = [
  '审图号：GS(2023)4677号',
  '测绘资质：甲测资字11111093',
  '地图服务由本机离线底图提供',
];

export function MapScreen() {
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const navigation = useNavigation();
  const params = readMapParams(useRoute().params);
  const { uid, imgUrl, curLocation, mapAuth } = useMapState(selectScreen);
  const top = getSafeAreaTop();

  const devicePosition =
    curLocation && typeof curLocation === 'object' && mapAuth
      ? readPosition(curLocation.latitude, curLocation.longitude)
      : undefined;

  const [refresh, setRefresh] = useState(false);
  // Resolved once the children (cards, list, filter, map view) are mounted.
  const drawn = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);
  if (!drawn.current) {
    let resolve = () => undefined as void;
    const promise = new Promise<void>((r) => (resolve = r));
    drawn.current = { promise, resolve };
  }
  useEffect(() => {
    if (refresh) drawn.current?.resolve();
  }, [refresh]);
  const [tab, setTabState] = useState(params.typePlanAct);
  const tabRef = useRef(tab);
  const setTab = (i: number) => {
    tabRef.current = i;
    setTabState(i);
  };
  const [tabTitles, setTabTitles] = useState(() => typePlanTabs.map((t) => t.typeName));
  const [searchState, setSearchState] = useState<SearchState>({ type: 1, value: '', cid: '' });
  const [province, setProvince] = useState<Region>(NO_REGION);
  const [city, setCity] = useState<Region>(NO_REGION);
  const [countyCode, setCountyCode] = useState<Scope>(DOMESTIC);
  const [regionOpen, setRegionOpen] = useState(false);
  const [showCount, setShowCount] = useState(true);
  const [typeCounts, setTypeCounts] = useState<TypeCount[]>([]);
  const [mapPosition, setMapPosition] = useState<Position | undefined>();
  const startPosition = useRef<Position | undefined>(undefined);
  const [listOpen, setListOpen] = useState(false);
  const [cardCount, setCardCount] = useState(0);
  const [cardExpanded, setCardExpanded] = useState(false);
  const [curMapZoom, setCurMapZoom] = useState(STANDARD_ZOOM);
  const zoomRef = useRef(STANDARD_ZOOM);
  const [version, setVersion] = useState(0);
  const tapLock = useRef(false);
  const lastTabPress = useRef({ index: -1, time: 0 });

  const map = useRef<MapViewHandle>(null);
  const screen = useRef<View>(null);
  const panel = useRef<View>(null);
  const cards = useRef<MapCardHandle>(null);
  const filter = useRef<MapFilterHandle>(null);
  const region = useRef<MapRegionDropHandle>(null);
  const sheet = useRef<MapFlatListHandle>(null);

  const q = useMapQuery(
    {
      recount: (value, cid, p, c, scope) =>
        filter.current?.searchWithMapKeyword(value, cid, p || '', c || '', scope),
      setActCard: (target) => void cards.current?.setActCard([], target, true),
      clearCards: () => cards.current?.refresh([], 0),
      moveTo: (move) => map.current?.moveTo(move),
      fallbackCentre: () =>
        devicePositionRef.current ??
        mapPositionRef.current ??
        startPosition.current ??
        DEFAULT_CENTRE,
    },
    params.typePlan,
    params.filterNum,
  );
  const devicePositionRef = useRef(devicePosition);
  devicePositionRef.current = devicePosition;
  const mapPositionRef = useRef(mapPosition);
  mapPositionRef.current = mapPosition;
  const state = useRef({ province, city, countyCode, searchState });
  state.current = { province, city, countyCode, searchState };

  const signs = useMapSigns(uid);
  const lookups = useMapLookups();

  const lockTaps = (ms: number) => {
    tapLock.current = true;
    setTimeout(() => (tapLock.current = false), ms);
  };

  const moveToPlant = useCallback((record: FactoryRecord, keepZoom: boolean) => {
    const at = readPosition(record.f_latitude, record.f_longitude);
    if (!at) return;
    const p = bd2gcj(at.latitude, at.longitude);
    map.current?.moveTo({
      coordinate: p,
      zoomLevel: keepZoom ? undefined : zoomRef.current > 9 ? zoomRef.current : 9,
      duration: 200,
    });
  }, []);

  const returnParams = (record: FactoryRecord): Record<string, unknown> => {
    const at = readPosition(record.f_latitude, record.f_longitude);
    const p = at ? bd2gcj(at.latitude, at.longitude) : DEFAULT_CENTRE;
    const data = q.searchData.current;
    return {
      ...p,
      keyword: data.value ?? '',
      cid: data.cid ?? '',
      multi_type_plan: q.typePlanRef.current,
      ...regionFields(data),
    };
  };

  const selectPlant = (record: FactoryRecord) => {
    q.selectPoint(record.f_id);
    void cards.current?.setActCard([], { ...record, params: returnParams(record) }, true);
    moveToPlant(record, false);
  };

  // Show: the map view 30 ms after mount; position, stored region and filter, then the query.
  useEffect(() => {
    q.initMapLoadRef.current = true;
    offlineMaps?.init().catch((error: unknown) => log.warn('[map] offline maps', error));
    const show = async () => {
      await drawn.current?.promise;
      try {
        let position: Position | undefined;
        if (devicePositionRef.current) {
          position = {
            ...devicePositionRef.current,
            address: typeof curLocation === 'object' ? (curLocation.cityName ?? '') : '',
          };
        } else {
          const ip = await lookups.ipPosition();
          if (ip) position = ip;
        }
        if (position) {
          setMapPosition(position);
          startPosition.current = position;
          map.current?.moveTo({ coordinate: position, zoomLevel: STANDARD_ZOOM });
        }
        const stored = readStoredRegion(await AsyncStorage.getItem(StorageKeys.MAP_FILTER));
        const restored: SearchData = { type: 1, countyCode: stored?.countyCode ?? DOMESTIC };
        if (stored) {
          if (stored.province) setProvince(stored.province);
          if (stored.city) setCity(stored.city);
          setCountyCode(stored.countyCode);
          restored.province = stored.province;
          restored.city = stored.city;
        }
        q.searchData.current = { ...q.searchData.current, ...restored };
        const plan = readStoredTypePlan(
          await AsyncStorage.getItem(StorageKeys.MAP_TYPE_PLAN_FILTER),
        );
        const act = plan?.typePlanAct ?? 0;
        setTab(act);
        if (plan?.filterTypePlan) typePlanTabs[act].def = plan.filterTypePlan;
        if (act === 0) {
          typePlanTabs[0].typeName = plan?.title || typePlanTabs[0].typeName;
          setTabTitles(typePlanTabs.map((t) => t.typeName));
        }
        q.setTypePlan(plan?.filterTypePlan ?? typePlanTabs[act].def);
        q.setNoChecked(!plan?.filterTypePlan);
      } catch (error) {
        log.warn('[map] show', error);
      }
      q.searchMultiPointData();
    };
    // The map view comes 30 ms after mount so that the tab switch draws first;
    // the show sequence starts with it, so the answer finds the cards and the camera.
    const timer = setTimeout(() => {
      setRefresh(true);
      void show();
    }, 30);
    return () => clearTimeout(timer);
    // The show sequence runs once, when the tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A login or logout after the first load asks again.
  const firstUid = useRef(uid);
  useEffect(() => {
    if (uid !== firstUid.current) {
      firstUid.current = uid;
      q.searchMultiPointData();
    }
  }, [uid, q]);

  const resetRegion = (scope: Scope) => {
    setProvince(NO_REGION);
    setCity(NO_REGION);
    setCountyCode(scope);
  };

  // The three device events.
  useEffect(() => {
    const openList = addAppEventListener(AppEvents.MAP_OPENLIST, (payload?: MapOpenListPayload) => {
      const run = async () => {
        if (payload?.reset) {
          await AsyncStorage.removeItem(StorageKeys.MAP_TYPE_PLAN_FILTER);
          await AsyncStorage.setItem(StorageKeys.FORBID_EXECUTE_CHECK_FILTER, '1');
          sheet.current?.close();
          const val = payload.val ?? '';
          const scope: Scope = val ? GLOBAL : DOMESTIC;
          resetRegion(scope);
          region.current?.emptyProvinceAndCity();
          if (val)
            await AsyncStorage.setItem(
              StorageKeys.MAP_FILTER,
              storedRegionText(NO_REGION, NO_REGION, GLOBAL),
            );
          setSearchState({ type: 1, value: val, cid: '' });
          setTab(0);
          resetTypePlanTab(0);
          setTabTitles(typePlanTabs.map((t) => t.typeName));
          q.setTypePlan(typePlanTabs[0].def);
          q.setNoChecked(true);
          q.setIsFilterNum(0);
          setShowCount(true);
          q.searchMultiPointData({
            type: 1,
            value: val,
            cid: '',
            province: NO_REGION,
            city: NO_REGION,
            countyCode: scope,
          });
          setTimeout(
            () => void AsyncStorage.removeItem(StorageKeys.FORBID_EXECUTE_CHECK_FILTER),
            300,
          );
        }
        if (!payload?.noOpenList) setTimeout(() => sheet.current?.open(), 300);
      };
      run().catch((error: unknown) => log.warn('[map] open list', error));
    });
    const search = addAppEventListener(AppEvents.MAP_SEARCH, (payload: MapSearchPayload) => {
      const st = state.current;
      if (payload.type === 1) {
        setShowCount(true);
        setSearchState({ type: 1, value: payload.value.name, cid: '' });
        q.searchMultiPointData({
          type: 1,
          value: payload.value.name,
          cid: '',
          province: st.province,
          city: st.city,
          countyCode: st.countyCode,
        });
        return;
      }
      const value = payload.value;
      const newTab = tabOfType(Number(value.type));
      let p = st.province;
      let c = st.city;
      if (payload.isHistory) {
        p = NO_REGION;
        c = NO_REGION;
        resetRegion(0);
        region.current?.emptyProvinceAndCity();
      }
      setSearchState({ type: 1, value: value.name, cid: value.cid });
      const record: SearchData = {
        type: 1,
        cid: value.cid,
        value: value.name,
        province2: value.province,
        city2: value.city,
        province: p,
        city: c,
      };
      if (newTab !== tabRef.current) {
        setTab(newTab);
        setShowCount(false);
        q.setTypePlan(typePlanTabs[newTab].def);
        q.searchMultiPointData(record, false);
      } else {
        q.searchMultiPointData(record);
      }
    });
    const select = addAppEventListener(AppEvents.MAP_SELECT_COMPANY, (record) => {
      if (!record || record.f_id === undefined || record.f_id === null) return;
      sheet.current?.close();
      selectPlant(record as FactoryRecord);
    });
    return () => {
      openList.remove();
      search.remove();
      select.remove();
    };
    // Listeners live from mount to unmount and read the state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tapTypePlay = (i: number) => {
    if (i === tabRef.current || tapLock.current) return;
    Analytics.onEventWithMap(
      `${UmEvent.MAP_TAB_SWITCH}_${['ShuiNi', 'ShangHunZhan', 'GuLiaoXian'][i]}`,
      {},
    );
    lockTaps(1000);
    cards.current?.refresh([], 0);
    q.setMultiPointList([]);
    setTab(i);
    q.setNoChecked(true);
    setShowCount(true);
    q.setIsFilterNum(0);
    q.setTypePlan(typePlanTabs[i].def);
    const st = state.current;
    setTimeout(
      () =>
        q.searchMultiPointData(
          {
            type: 1,
            cid: '',
            value: st.searchState.value,
            province: st.province,
            city: st.city,
            countyCode: st.countyCode,
            typePlanAct: i,
          },
          false,
        ),
      600,
    );
  };

  const handleTypePlanPress = (i: number) => {
    const now = Date.now();
    if (i === 0 || i === 2) {
      const last = lastTabPress.current;
      lastTabPress.current = { index: i, time: now };
      if (i === tabRef.current && last.index === i && now - last.time < 300) {
        lastTabPress.current = { index: -1, time: 0 };
        filter.current?.open();
        return;
      }
    }
    tapTypePlay(i);
  };

  const regionChange = (choice: RegionChoice) => {
    const p: Region = choice.province
      ? { code: choice.province.code, name: choice.province.name }
      : NO_REGION;
    let c: Region = choice.city ? { code: choice.city.code, name: choice.city.name } : NO_REGION;
    if (!choice.city && choice.countyCode === GLOBAL && choice.province) {
      c = { code: (choice.province.city ?? []).map((x) => x.code).join(','), name: '' };
    }
    const scope: Scope = choice.countyCode ?? 0;
    setProvince(p);
    setCity(c);
    setCountyCode(scope);
    AsyncStorage.setItem(StorageKeys.MAP_FILTER, storedRegionText(p, c, scope)).catch(
      (e: unknown) => log.warn('[map] region not stored', e),
    );
    const st = state.current.searchState;
    q.searchMultiPointData({ ...st, province: p, city: c, countyCode: scope });
  };

  const clearKeyword = () => {
    setShowCount(true);
    setSearchState({ type: 1, value: '', cid: '' });
    q.searchMultiPointData({ type: 1, cid: '', value: '', province, city, countyCode });
  };

  const tapItemV2 = (record: MapPlant) => {
    if (tapLock.current) return;
    lockTaps(300);
    selectPlant(record);
  };

  const goCurLocation = async () => {
    if (devicePosition) {
      map.current?.moveTo({ coordinate: devicePosition, zoomLevel: STANDARD_ZOOM, duration: 300 });
      return;
    }
    await locationCheck({ androidMapScenePermission: true });
    setTimeout(() => {
      const next = devicePositionRef.current;
      if (!next) return;
      setMapPosition({ ...next, address: '' });
      map.current?.moveTo({ coordinate: next, zoomLevel: STANDARD_ZOOM, duration: 300 });
    }, 200);
  };

  const needLogin = () => {
    if (uid) return false;
    startLogin(
      undefined,
      () => undefined,
      () => undefined,
    );
    return true;
  };

  const onLongPress = (at: MapCoordinate) => {
    if (needLogin()) return;
    lookups
      .addressAt(at.latitude, at.longitude)
      .then((address) =>
        navigation.navigate('MapSign', { latitude: at.latitude, longitude: at.longitude, address }),
      )
      .catch((error: unknown) => log.warn('[map] address look-up failed', error));
  };

  // The share dialogs come with the share sheets, fetched on the first share.
  const [Share, setShare] = useState<ComponentType<MapShareProps> | null>(null);
  const share = useRef<MapShareHandle>(null);
  const pendingShare = useRef<'map' | 'list' | null>(null);
  const startShare = (what: 'map' | 'list') => {
    Analytics.onEventWithMap(UmEvent.MAP_SHARE_CLCIK, {});
    if (share.current) {
      void (what === 'map' ? share.current.shareMap() : share.current.shareList());
      return;
    }
    pendingShare.current = what;
    loadMapShare()
      .then((component) => setShare(() => component))
      .catch((error: unknown) => log.warn('[map] share dialogs did not load', error));
  };
  useEffect(() => {
    const what = pendingShare.current;
    if (!Share || !what || !share.current) return;
    pendingShare.current = null;
    void (what === 'map' ? share.current.shareMap() : share.current.shareList());
  }, [Share]);
  const sheetView = useRef<View>(null);

  const groups = useMemo(() => groupPoints(q.multiPointList), [q.multiPointList]);
  const layers = useMemo(
    () => layersOf(groups, curMapZoom, version),
    [groups, curMapZoom, version],
  );
  const byId = useMemo(
    () => new Map(q.multiPointList.map((r) => [String(r.f_id), r])),
    [q.multiPointList],
  );

  const onPointPress = (id: string) => {
    const record = byId.get(id);
    if (!record) return;
    tapItemV2(record);
    setVersion((v) => v + 1);
  };

  const onCameraIdle = (event: CameraIdle) => {
    const zoom = Number.isFinite(event.zoomLevel) ? event.zoomLevel : STANDARD_ZOOM;
    zoomRef.current = zoom;
    // The icons only change across zoom 9.
    setCurMapZoom((old) => (old >= 9 === zoom >= 9 ? old : zoom));
  };

  const centre = mapPosition ?? DEFAULT_CENTRE;
  const markers: MapMarker[] = [
    {
      key: 'me',
      coordinate: centre,
      offsetY: -19,
      children: (
        <View style={styles.pin} pointerEvents="none">
          <View style={[styles.pinHead, s.pinHead]}>
            {imgUrl ? (
              <Image source={{ uri: imgUrl }} style={styles.avatar} />
            ) : (
              <Text style={styles.avatarText}>我</Text>
            )}
          </View>
          <View style={[styles.pinTip, s.pinTip]} />
        </View>
      ),
    },
    ...signs.list.map((mark) => ({
      key: `sign-${mark.id}`,
      coordinate: mark.position,
      offsetY: -14,
      onPress: () => {
        if (!needLogin()) navigation.navigate('MapSign', { id: mark.id });
      },
      children: <SignMarker mark={mark} />,
    })),
  ];

  const bottomOffset = cardCount ? (cardExpanded ? 170 : 60) : 10;
  const count = q.noChecked && showCount ? countLine(tab, typeCounts, searchState.value) : '';

  if (!refresh) return <View style={[styles.screen, s.ground]} />;
  return (
    <View ref={screen} style={[styles.screen, s.ground]} collapsable={false} testID="map.screen">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        mapType={theme === 'dark' ? 'night' : 'standard'}
        center={centre}
        zoomLevel={STANDARD_ZOOM}
        layers={layers}
        markers={markers}
        onPointPress={onPointPress}
        onCameraIdle={onCameraIdle}
        onLongPress={onLongPress}
        testID="map.view"
      />
      <View style={[styles.panelBox, { top: top + 4 }]} ref={panel} collapsable={false}>
        <TopPanel
          tab={tab}
          tabTitles={tabTitles}
          regionText={regionButtonText(province, city, countyCode)}
          regionOpen={regionOpen}
          keyword={searchState.value}
          filtered={!q.noChecked}
          countText={count}
          showListLink={q.multiPointList.length > 0}
          filterNum={q.isFilterNum}
          onTab={handleTypePlanPress}
          onRegion={() => region.current?.open()}
          onSearch={() =>
            navigation.navigate('MapSearch', {
              defaultValue: searchState.value,
              typePlanAct: q.typePlan,
              province,
              city,
              countyCode,
            })
          }
          onClear={clearKeyword}
          onFilter={() => filter.current?.open()}
          onList={() => sheet.current?.open()}
        />
      </View>
      {!devicePosition && mapPosition?.address ? (
        <View style={[styles.noticeBox, { top: top + 135 }]}>
          <Text style={styles.notice}>您的IP所在地：{mapPosition.address}</Text>
        </View>
      ) : null}
      <View
        style={[
          styles.noticeBox,
          { top: top + (!devicePosition && mapPosition?.address ? 150 : 135) },
        ]}
      >
        {NOTICE.map((line) => (
          <Text key={line} style={styles.notice}>
            {line}
          </Text>
        ))}
      </View>
      {q.sum === 0 ? (
        <View style={styles.pill} pointerEvents="none">
          <Text style={styles.pillText}>
            未找到结果，请重新选择{params.filterNum ? '筛选' : '搜索'}条件
          </Text>
        </View>
      ) : null}
      <View style={[styles.tools, styles.left, { bottom: bottomOffset }]}>
        <ToolButton label="分享" onPress={() => startShare('map')} />
        <ToolButton
          label="标注"
          onPress={() => {
            if (!needLogin()) navigation.navigate('MapSign', {});
          }}
        />
      </View>
      <View style={[styles.tools, styles.right, { bottom: bottomOffset }]}>
        <ToolButton label="定位" onPress={() => void goCurLocation()} />
      </View>
      <MapCard
        ref={cards}
        bottom={10}
        onCardListChange={setCardCount}
        onExpandChange={setCardExpanded}
        handleActCard={(record) => q.selectPoint(record.f_id)}
        toMoveTo={(record) => moveToPlant(record, true)}
      />
      <MapFlatList
        ref={sheet}
        sheetView={sheetView}
        keyword={searchState.value}
        cid={searchState.cid}
        province={province}
        city={city}
        countyCode={countyCode}
        typePlan={q.typePlan}
        curLocation={mapPosition}
        onOpen={() => setListOpen(true)}
        onClose={() => setListOpen(false)}
      />
      {listOpen ? (
        <View style={styles.listShare}>
          <ToolButton label="分享" onPress={() => startShare('list')} />
        </View>
      ) : null}
      <MapRegionDrop
        ref={region}
        position={top + 102}
        onOpen={() => setRegionOpen(true)}
        onClose={() => setRegionOpen(false)}
        onChange={regionChange}
      />
      <MapFilter
        ref={filter}
        typePlanAct={tab}
        onChange={(plan, n, unchecked, title) => {
          q.searchFilter(plan, n || 0, unchecked);
          if (tabRef.current === 0) {
            typePlanTabs[0].typeName = title;
            setTabTitles(typePlanTabs.map((t) => t.typeName));
          }
          typePlanTabs[tabRef.current].def = plan;
        }}
        onSetSumCount={(counts, sum) => {
          setTypeCounts(counts);
          q.setIsFilterNum(sum || 0);
        }}
      />
      {Share ? <Share ref={share} screen={screen} panel={panel} sheet={sheetView} /> : null}
    </View>
  );
}

function ToolButton({ label, onPress }: { label: string; onPress(): void }) {
  const s = useThemedStyles(sheets);
  return (
    <Pressable role="button" style={[styles.tool, s.tool]} onPress={onPress}>
      <Text style={[styles.toolText, s.toolText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  panelBox: { position: 'absolute', left: 12, right: 12 },
  noticeBox: { position: 'absolute', right: 14 },
  notice: {
    position: 'relative',
    textAlign: 'right',
    fontSize: 12,
    lineHeight: 18,
    color: NOTICE_TEXT,
    right: 0,
  },
  pill: {
    position: 'absolute',
    bottom: 30,
    left: (windowWidth - 220) / 2,
    width: 220,
    height: 30,
    borderRadius: 15,
    backgroundColor: PILL_GROUND,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: WHITE, fontSize: 12 },
  tools: { position: 'absolute' },
  left: { left: 15 },
  right: { right: 14 },
  tool: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    elevation: 2,
  },
  toolText: { fontSize: 12 },
  listShare: { position: 'absolute', right: 25, bottom: 80 },
  pin: { width: 30, height: 38, alignItems: 'center' },
  pinHead: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  avatarText: { color: WHITE, fontSize: 12, fontWeight: 'bold' },
  pinTip: { width: 6, height: 8, borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
});

const sheets = themedStyles((c) => ({
  ground: { backgroundColor: c.page },
  tool: { backgroundColor: c.card },
  toolText: { color: c.text },
  pinHead: { backgroundColor: c.brand },
  pinTip: { backgroundColor: c.brand },
}));
