// "请选择地址": a map with a fixed pin over its centre; the places around the
// centre, or those matching a typed text, are listed, and "确定" hands the
// chosen one back to the mark editor.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MapView } from '../../platform/map';
import type { CameraIdle, MapViewHandle } from '../../platform/map/types';
import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { readPosition } from '../../services/geo/coordinates';
import type { RootNavigation, RootStackParamList } from '../../services/routeTypes';
import { showToast } from '../../services/toast';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { AntDesign } from '../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { useThemeName } from '../../theme/useTheme';
import { CAPACITY } from './mapColours';
import { DEFAULT_CENTRE } from './mapQuery';
import { placePosition, type MapPlace } from './signActions';
import { ownMarker } from './components/MapMarkers';
import { usePlaceLookups } from './usePlaceLookups';

/**
 * An image address that is not a string is replaced by an empty text, so the marker gets a string
 * in either case.
 */
const selectDevice = (state: RootState) => ({
  curLocation: state.location.curLocation,
  imgUrl: typeof state.user.ImgUrl === 'string' ? state.user.ImgUrl : '',
});

/**
 * Two look-ups fill one list: `near` for a point and `matching` for a typed text. Camera moves
 * that the screen starts itself end in the same idle event as the user's drags, so a flag tells
 * the next stop whether it may replace the list. The confirm button sits in the navigation header,
 * outside this component's own tree, and reads the list and the selection through a ref.
 */
export function LocationSelectScreen() {
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'LocationSelect'>>().params ?? {};
  const { curLocation, imgUrl } = useMapState(selectDevice);
  // A location that is undefined or a plain text counts as no device position.
  const device =
    typeof curLocation === 'object'
      ? readPosition(curLocation.latitude, curLocation.longitude)
      : undefined;
  // The route's point, else the device position, else the default centre.
  const [start] = useState(
    () => readPosition(params.latitude, params.longitude) ?? device ?? DEFAULT_CENTRE,
  );
  const map = useRef<MapViewHandle>(null);
  const lookups = usePlaceLookups();
  const [places, setPlaces] = useState<MapPlace[]>([]);
  // An index into `places`, -1 for none. It names a row and not a place, so a list in another
  // order needs a new index.
  const [selected, setSelected] = useState(-1);
  const [text, setText] = useState('');
  const [moving, setMoving] = useState(false);
  // The keyboard's search key: the same look-up again, also for a text already searched.
  const [submits, setSubmits] = useState(0);
  // Whether the next camera stop looks up the places around its centre. A search or a tapped row
  // sets it to false; the stop that follows sets it back to true and leaves the list alone.
  const lookUpNext = useRef(true);
  // True while the address the route came with still has to be found; the first non-empty list
  // given to `show` uses it up, match or not.
  const firstSelection = useRef(Boolean(params.address));
  const latest = useRef({ places, selected });
  // Renewed on each render, so the header button, whose closure outlives many renders, sees the
  // current values.
  latest.current = { places, selected };

  const show = (list: MapPlace[] | undefined) => {
    // No list is not the same as an empty one: it leaves the rows as they are, while an empty list
    // clears them.
    if (!list) return;
    if (firstSelection.current && list.length) {
      firstSelection.current = false;
      // With the addresses A, B, C and a route that names B, the rows become B, A, C and row 0 is
      // selected. Without a match the list keeps its order and nothing is selected.
      const at = list.findIndex((p) => p.address === params.address);
      if (at >= 0) {
        setPlaces([list[at], ...list.filter((_, i) => i !== at)]);
        setSelected(0);
        return;
      }
    }
    setPlaces(list);
  };

  // The places around the start point, once; camera stops ask again.
  const askedStart = useRef(false);
  // There is no dependency list, so the effect runs after each commit; the ref lets only the first
  // run ask.
  useEffect(() => {
    if (askedStart.current) return;
    askedStart.current = true;
    lookups.near(start.latitude, start.longitude).then(show).catch(lookups.failed);
  });

  // A typed text searches 500 ms after its last change or submit.
  useEffect(() => {
    // Blank text asks nothing and keeps the present rows; a search still waiting is dropped by the
    // clean-up.
    const typed = text.trim();
    if (!typed) return undefined;
    const timer = setTimeout(() => {
      // The move to the first match ends in a camera stop, which would otherwise replace the
      // matches with the places around that point.
      lookUpNext.current = false;
      lookups
        .matching(typed)
        .then((list) => {
          if (!list) return;
          setPlaces(list);
          const first = list[0] ? placePosition(list[0]) : undefined;
          if (first) {
            // The former index belongs to the former list; the user has to pick a match before
            // confirming.
            setSelected(-1);
            map.current?.moveTo({ coordinate: first, duration: 200 });
          }
        })
        .catch(lookups.failed);
    }, 500);
    // Typing "东" and, 200 ms later, "东湖" asks once, 500 ms after the second change. The clean-up
    // stops the timer, not a request already sent.
    return () => clearTimeout(timer);
  }, [text, submits, lookups]);

  const onCameraIdle = (event: CameraIdle) => {
    setMoving(false);
    if (!lookUpNext.current) {
      lookUpNext.current = true;
      return;
    }
    lookups
      .near(event.center.latitude, event.center.longitude)
      .then((list) => {
        if (!list) return;
        setPlaces(list);
        // The rows are new, so the former index would mark a different place.
        setSelected(-1);
      })
      .catch(lookups.failed);
  };

  // Neither the list nor the selection is a dependency: the button takes both from the ref when
  // pressed, so the header is not set again for each tapped row.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          role="button"
          style={styles.confirm}
          onPress={() => {
            const { places: list, selected: at } = latest.current;
            if (at < 0) {
              showToast('请选择位置');
              return;
            }
            // The choice travels as an event, not as a navigation result, and is sent before the
            // screen is left.
            emitAppEvent(AppEvents.LOCATION_SELECTED, list[at] ?? {});
            navigation.goBack();
          }}
        >
          <Text style={s.brand}>确定</Text>
        </Pressable>
      ),
    });
  }, [navigation, s.brand]);

  // The pin is no map marker but a view over the middle of the map; it takes no touches, so drags
  // reach the map below. Moves after the start go through the ref, since `start` stays fixed for
  // the life of the screen.
  return (
    <View style={[styles.screen, s.page]} testID="locationSelect.screen">
      <View style={[styles.search, s.card]}>
        <TextInput
          style={[styles.input, s.raised, s.text]}
          value={text}
          onChangeText={setText}
          returnKeyType="search"
          onSubmitEditing={() => setSubmits((n) => n + 1)}
          placeholder="请输入地址"
          accessibilityLabel="请输入地址"
        />
        {text ? (
          <Pressable accessibilityLabel="清除" onPress={() => setText('')} style={styles.clear}>
            <AntDesign name="close" size={14} style={s.text3} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.map}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          mapType={theme === 'dark' ? 'night' : 'standard'}
          center={start}
          zoomLevel={11}
          layers={[]}
          markers={[ownMarker(device ?? start, imgUrl)]}
          onCameraMove={() => setMoving(true)}
          onCameraIdle={onCameraIdle}
        />
        <View style={styles.pinBox} pointerEvents="none">
          {/* While the camera moves the pin is lifted: 2 larger, 2 higher, 1 further left. */}
          <View style={[styles.pinBody, moving && styles.pinLifted]} testID="locationSelect.pin">
            <View
              style={[styles.pin, moving && styles.pinLarger]}
              testID="locationSelect.pinHead"
            />
            <View style={styles.pinFoot} />
          </View>
        </View>
      </View>
      <FlatList
        data={places}
        keyExtractor={(p, i) => `${p.id ?? p.location}-${i}`}
        ListFooterComponent={NoDataBottom}
        renderItem={({ item, index }) => {
          const on = index === selected;
          return (
            <Pressable
              role="radio"
              aria-checked={on}
              style={[styles.row, s.card]}
              onPress={() => {
                setSelected(index);
                // Centring the tapped place must not look up its surroundings, or the new rows
                // would undo the selection just made.
                lookUpNext.current = false;
                const at = placePosition(item);
                if (at) map.current?.moveTo({ coordinate: at, duration: 100 });
              }}
            >
              <View style={styles.rowText}>
                <Text style={[styles.name, on ? [styles.bold, s.brand] : s.text]} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={[styles.address, s.text3]}>{item.address}</Text>
              </View>
              {on ? <Text style={s.brand}>✓</Text> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Layout that does not depend on the theme. The pin's body is 28 high (18 and 10) and is centred
 * together with its margin, so the -20 lifts it by 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: { flex: 1, height: 36, borderRadius: 18, paddingHorizontal: 14 },
  clear: { position: 'absolute', right: 22 },
  map: { height: 300, overflow: 'hidden' },
  pinBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinBody: { alignItems: 'center', marginTop: -20 },
  pinLifted: { transform: [{ translateX: -1 }, { translateY: -2 }] },
  pin: { width: 18, height: 18, borderRadius: 9, backgroundColor: CAPACITY },
  // The negative margin keeps the pin's layout, so it grows about its own centre.
  pinLarger: { width: 20, height: 20, borderRadius: 10, margin: -1 },
  pinFoot: { width: 3, height: 10, backgroundColor: CAPACITY },
  confirm: { paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 1,
  },
  rowText: { flex: 1 },
  name: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  address: { fontSize: 12, marginTop: 4 },
});

/**
 * Colours that follow the theme, apart from the fixed layout above.
 */
const sheets = themedStyles((c) => ({
  page: { backgroundColor: c.page },
  card: { backgroundColor: c.card },
  raised: { backgroundColor: c.raised },
  text: { color: c.text },
  text3: { color: c.caption },
  brand: { color: c.brand },
}));
