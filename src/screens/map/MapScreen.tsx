// The Map tab: every plant of the current query drawn as point layers over
// the map, the own-position marker and the user's marks, with the top panel,
// the tool buttons, the cards, the list sheet, the region drop-down, the type
// filter and the share dialogs over it. Other screens hand it what to show in
// its route parameters or through the device event "map_open_list"
// (useMapEvents); it shows itself in the steps of useMapShow.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { MapView } from '../../platform/map';
import type { MapCoordinate, MapViewHandle } from '../../platform/map/types';
import { startLogin } from '../../services/loginStarter';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { getSafeAreaTop } from '../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { MapCard } from './components/MapCard';
import type { Position } from './mapRecords';
import { MapFilter } from './components/MapFilter';
import { MapFlatList } from './components/MapFlatList';
import { mapMarkers } from './components/MapMarkers';
import { MapNotices } from './components/MapNotices';
import { MapRegionDrop } from './components/MapRegionDrop';
import { ToolButton } from './components/ToolButton';
import { TopPanel } from './components/TopPanel';
import { countLine, DEFAULT_CENTRE, regionButtonText, STANDARD_ZOOM } from './mapQuery';
import { readHandOver, readMapParams } from './mapParams';
import { listQueryOf, regionAction } from './mapQueryState';
import { useTabPress } from './useTabPress';
import { useTypeFilter } from './useTypeFilter';
import { useMapEvents } from './useMapEvents';
import { useMapShare } from './useMapShare';
import { useMapShow } from './useMapShow';
import { useMapSigns } from './useMapSigns';
import { useMapQuery } from './useMapQuery';
import { useMapPoints, useTapLock } from './useMapPoints';
import { useMapInfo, useMapLookups } from './useMapRequests';
import { positionOf, useOwnPosition } from './useOwnPosition';

/**
 * Brings the user id to one form, so that 7 and '7' compare as equal later. Anything but a string
 * or a number becomes '', which counts as logged out. Only an explicit true counts as permission
 * to use the position.
 */
const selectScreen = (state: RootState) => ({
  uid:
    typeof state.user.Uid === 'string' || typeof state.user.Uid === 'number'
      ? String(state.user.Uid)
      : '',
  imgUrl: typeof state.user.ImgUrl === 'string' ? state.user.ImgUrl : '',
  curLocation: state.location.curLocation,
  mapAuth: state.location.locationSubMapIsAuth === true,
});

/**
 * Wires the hooks round one query state. `query` is created first because the hooks for points,
 * showing, events, type filter and tab presses take it, and the panels change it through
 * `dispatch`. The map handle and the newest positions travel in refs, so callbacks read them when
 * they run and not as they were when the callback was made.
 */
export function MapScreen() {
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  const params = readMapParams(routeParams);
  const handOver = readHandOver(routeParams);
  const { uid, imgUrl, curLocation, mapAuth } = useMapState(selectScreen);
  const top = getSafeAreaTop();

  const rawPosition = positionOf(curLocation);
  // `rawPosition` is whatever the store holds, `devicePosition` exists only with permission. The
  // own-position hook gets both, the query and the start only the permitted one.
  const devicePosition = mapAuth ? rawPosition : undefined;

  const [regionOpen, setRegionOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [mapPosition, setMapPosition] = useState<Position | undefined>();
  // Keeps the position the map started with. Later moves go through `setMapPosition` and leave
  // this one alone.
  const startPosition = useRef<Position | undefined>(undefined);
  const [listOpen, setListOpen] = useState(false);
  const [cardCount, setCardCount] = useState(0);
  const [cardExpanded, setCardExpanded] = useState(false);
  const mapInfo = useMapInfo();
  // One lock for the point presses and the tab presses, so both hooks work with the same state.
  const taps = useTapLock();

  const map = useRef<MapViewHandle>(null);
  const screen = useRef<View>(null);
  const panel = useRef<View>(null);
  const sheetView = useRef<View>(null);

  const cityNameRef = useRef('');
  // Renewed on each render, so hooks holding the ref see the current city; without a location it
  // is ''.
  cityNameRef.current =
    curLocation && typeof curLocation === 'object' ? String(curLocation.cityName ?? '') : '';
  const devicePositionRef = useRef<MapCoordinate | undefined>(devicePosition);
  // Written during render, so a callback that runs later gets the latest position without having
  // to be made again.
  devicePositionRef.current = devicePosition;
  const mapPositionRef = useRef(mapPosition);
  mapPositionRef.current = mapPosition;

  const query = useMapQuery(
    {
      // The map is mounted only once `shown` is true; until then the handle is null and a move is
      // dropped silently.
      moveTo: (move) => map.current?.moveTo(move),
      // The first known position wins: the permitted device position, then the map's current one,
      // then the start position, then the default centre.
      fallbackCentre: () =>
        devicePositionRef.current ??
        mapPositionRef.current ??
        startPosition.current ??
        DEFAULT_CENTRE,
    },
    params.typePlanAct,
    params.typePlan,
    params.filterNum,
  );
  const { tab, tabTitles, search: searchState, province, city, countyCode, dispatch } = query;

  const { layers, moveToPlant, selectPlant, onPointPress, onCameraIdle } = useMapPoints(
    query,
    map,
    taps,
  );
  const signs = useMapSigns(uid);
  const lookups = useMapLookups();
  // `Share` can be empty, and the dialogs are drawn only when it is set. `startShare` is told
  // whether the map or the list is to be shared.
  const { Share, share, startShare } = useMapShare();
  const goCurLocation = useOwnPosition({
    map,
    rawPosition,
    devicePosition,
    devicePositionRef,
    cityName: cityNameRef,
    setMapPosition,
  });

  const shown = useMapShow({
    query,
    map,
    devicePosition: devicePositionRef,
    cityName: cityNameRef,
    ipPosition: lookups.ipPosition,
    onStart: (position) => {
      setMapPosition(position);
      // The ref holds the position at once, whereas `mapPositionRef` gets it only with the next
      // render. A fallback centre asked for in between thus already finds it.
      startPosition.current = position;
    },
  });

  // A login or logout after the first load asks again.
  const firstUid = useRef(uid);
  // The first run finds both ids equal and does nothing. When '' becomes 'u1', the ref is renewed
  // before the dispatch, so one change asks once.
  useEffect(() => {
    if (uid !== firstUid.current) {
      firstUid.current = uid;
      dispatch({ type: 'again' });
    }
  }, [uid, dispatch]);

  // A return to the tab after a failed points request asks again.
  const failedRef = useRef(query.failed);
  // The ref lets the focus listener read the current failure without being registered anew each
  // time it changes.
  failedRef.current = query.failed;
  // Taken out of `query` so that the effect depends on this function alone and not on the whole
  // query object.
  const retryPoints = query.retry;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // After a successful request a return to the tab asks for nothing. addListener returns its
        // own unsubscribe function, which the effect hands back as its clean-up.
        if (failedRef.current) retryPoints();
      }),
    [navigation, retryPoints],
  );

  useMapEvents({ query, setListOpen, selectPlant, handOver, shown });

  const typeFilter = useTypeFilter(query);

  const handleTypePlanPress = useTabPress({
    query,
    openFilter: () => setFilterOpen(true),
    taps,
  });

  // Returns true when nobody is logged in and the login was started, in which case the caller must
  // stop. The callbacks passed are empty, so the interrupted action is not resumed here; the user
  // has to press again.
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
    // Checked before the look-up, so a visitor who is not logged in causes no address request.
    if (needLogin()) return;
    // The sign screen opens only once the address has arrived. If the look-up fails, the user
    // stays on the map and the error is just logged.
    lookups
      .addressAt(at.latitude, at.longitude)
      .then((address) =>
        navigation.navigate('MapSign', { latitude: at.latitude, longitude: at.longitude, address }),
      )
      .catch((error: unknown) => log.warn('[map] address look-up failed', error));
  };

  // Serves both as the map's centre and as the place of the own-position marker, so until a
  // position is known both lie at the default.
  const centre = mapPosition ?? DEFAULT_CENTRE;
  const markers = mapMarkers(centre, imgUrl, signs.list, (id) => {
    if (!needLogin()) navigation.navigate('MapSign', { id });
  });

  // Lifts the tool buttons clear of the cards: 10 without cards, 60 with cards folded, 170 with
  // cards expanded. The count is tested first, so an expanded flag left over from earlier cards
  // has no effect once there are none.
  const bottomOffset = cardCount ? (cardExpanded ? 170 : 60) : 10;
  // The count line stays empty as soon as a filter is checked, even if `showCount` is set.
  const count =
    query.noChecked && query.showCount ? countLine(tab, query.typeCounts, searchState.value) : '';

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (!shown) return <View style={[styles.screen, s.ground]} />;
  // The outer view and the panel box are handed to the share dialogs as refs.
  // `collapsable={false}` keeps them as real native views, which Android could otherwise flatten
  // away.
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
          filtered={!query.noChecked}
          countText={count}
          showListLink={query.points.length > 0}
          filterNum={query.filterCount}
          onTab={handleTypePlanPress}
          onBack={params.isSecondary ? () => navigation.goBack() : undefined}
          onRegion={() => setRegionOpen(true)}
          onSearch={() =>
            navigation.navigate('MapSearch', {
              defaultValue: searchState.value,
              typePlanAct: query.typePlan,
              province,
              city,
              countyCode,
            })
          }
          onClear={() => dispatch({ type: 'clearKeyword' })}
          onFilter={() => setFilterOpen(true)}
          onList={() => setListOpen(true)}
        />
      </View>
      <MapNotices
        top={top}
        ipAddress={!devicePosition && mapPosition?.address ? mapPosition.address : ''}
        mapInfo={mapInfo}
        noResult={query.sum === 0}
        filtered={Boolean(params.filterNum)}
        failed={query.failed}
        onRetry={query.retry}
      />
      <View style={[styles.tools, styles.left, { bottom: bottomOffset }]}>
        <ToolButton label="分享" onPress={() => startShare('map')} />
        <ToolButton
          label="标注"
          onPress={() => {
            // Empty parameters stand for a new mark without a place. A pressed mark passes its id,
            // and a long press passes the coordinates and the address.
            if (!needLogin()) navigation.navigate('MapSign', {});
          }}
        />
      </View>
      <View style={[styles.tools, styles.right, { bottom: bottomOffset }]}>
        <ToolButton label="定位" onPress={() => void goCurLocation()} />
      </View>
      <MapCard
        target={query.cards}
        bottom={params.isSecondary ? 15 : 10}
        onCardListChange={setCardCount}
        onExpandChange={setCardExpanded}
        handleActCard={(record) => dispatch({ type: 'select', fId: record.f_id })}
        toMoveTo={(record) => moveToPlant(record, true)}
      />
      <MapFlatList
        sheetView={sheetView}
        query={listQueryOf(query)}
        curLocation={mapPosition}
        isSecondary={params.isSecondary}
        open={listOpen}
        onClose={() => setListOpen(false)}
      />
      {listOpen ? (
        <View style={styles.listShare}>
          <ToolButton label="分享" onPress={() => startShare('list')} />
        </View>
      ) : null}
      <MapRegionDrop
        key={query.regionClear}
        open={regionOpen}
        side={query.regionSide}
        position={top + 102}
        onClose={() => setRegionOpen(false)}
        onChange={(choice) => dispatch(regionAction(choice))}
      />
      <MapFilter open={filterOpen} onClose={() => setFilterOpen(false)} {...typeFilter} />
      {Share ? <Share ref={share} screen={screen} panel={panel} sheet={sheetView} /> : null}
    </View>
  );
}

/**
 * Sizes and places that do not depend on the theme. The offsets that change, such as the panel's
 * top and the tools' bottom, are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  panelBox: { position: 'absolute', left: 12, right: 12 },
  tools: { position: 'absolute' },
  left: { left: 15 },
  right: { right: 14 },
  listShare: { position: 'absolute', right: 25, bottom: 80 },
});

/**
 * Only the colour depends on the theme, so it is kept apart from the fixed styles above.
 */
const sheets = themedStyles((c) => ({
  ground: { backgroundColor: c.page },
}));
