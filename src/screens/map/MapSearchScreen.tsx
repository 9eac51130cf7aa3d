// The map's company search: up to 50 plants matching the typed name within
// the map's region and types, the last eight searches, and navigation to a
// plant through a map app. A search goes back to the map and is handed to it
// in the Map tab's parameters.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useMapHandOver } from '../../components/mapLink/mapHandOver';
import { MapLink, type MapLinkHandle } from '../../components/mapLink/MapLink';
import type { LinkPlace } from '../../components/mapLink/mapLinks';
import { Analytics, UmEvent } from '../../services/analytics';
import type { FactoryRecord } from '../../services/plantRecords';
import type { RootNavigation, RootStackParamList } from '../../services/routeTypes';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { AntDesign, Ionicons } from '../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { EmptyList } from './components/EmptyList';
import { PlantRow } from './components/PlantRow';
import { BADGES, WHITE } from './mapColours';
import { readSearchParams } from './mapParams';
import { distanceText, entryOf, plantInfoText, type MapSearchEntry } from './searchHistory';
import { useHistory, useSearchList } from './useMapSearch';

/**
 * Brings the user id to a string, with '' for a user who is not logged in.
 */
const selectUser = (state: RootState) => ({
  uid:
    typeof state.user.Uid === 'string' || typeof state.user.Uid === 'number'
      ? String(state.user.Uid)
      : '',
  curLocation: state.location.curLocation,
});

/**
 * What is typed goes into `text`, which drives the list; while it is empty the history is shown
 * instead. Submitting the box, pressing a plant and pressing a history chip all end in `search`,
 * which hands the choice to the map. The navigation button of a row stays on this screen and opens
 * the sheet of the single MapLink at the bottom.
 */
export function MapSearchScreen() {
  const s = useThemedStyles(sheets);
  const navigation = useNavigation<RootNavigation>();
  const handOverToMap = useMapHandOver();
  // The map passes on its region and plant types, and these limit the search below.
  const params = readSearchParams(useRoute<RouteProp<RootStackParamList, 'MapSearch'>>().params);
  const { uid, curLocation } = useMapState(selectUser);
  // `value` is what the box shows, `text` is what is searched for. Coming from a map with the
  // keyword 华新, the box is filled in but `text` is still '', so the history appears and no list
  // until the user types.
  const [value, setValue] = useState(params.defaultValue);
  const [text, setText] = useState('');
  // The destination of the navigation sheet. All rows share one MapLink, so it holds the plant
  // whose button was pressed last.
  const [end, setEnd] = useState<LinkPlace>({ name: '', latitude: 0, longitude: 0 });
  const link = useRef<MapLinkHandle>(null);
  const { rows, words } = useSearchList(text, {
    position: typeof curLocation === 'object' ? curLocation : undefined,
    typePlan: params.typePlan,
    province: params.province,
    city: params.city,
    countryCode: params.countyCode,
    uid,
  });
  const { history, addHistory, cleanHistory } = useHistory();

  // A string entry is a plain keyword and is handed over as type 1; an object is a particular
  // plant and goes as type 2 with its company, type and region. Test both paths when changing
  // either shape, since history entries come in both.
  const search = (entry: MapSearchEntry, isHistory?: boolean) => {
    Analytics.onEventWithMap(UmEvent.MAP_SEARCH, {});
    // Stored 200 ms after the hand-over has been called. The timer is not cancelled on leaving, so
    // it still fires when this screen is gone.
    setTimeout(() => void addHistory(entry), 200);
    if (typeof entry === 'string') {
      // For a keyword `isHistory` is added only when true, so a typed 海螺 gives just { type: 1,
      // value: { name: '海螺' } }. For a plant it is left out only when undefined, so a row from the
      // list carries false and a chip carries true.
      handOverToMap({
        search: { ...(isHistory ? { isHistory } : {}), type: 1, value: { name: entry } },
      });
    } else {
      // Names and codes of the region are turned into strings, with '' for missing ones, so the
      // receiver gets text whether the record held a number or nothing.
      const v = entry.value;
      handOverToMap({
        search: {
          ...(isHistory !== undefined ? { isHistory } : {}),
          type: 2,
          value: {
            name: v.cname,
            cid: v.cid ?? '',
            type: v.type,
            province: { name: String(v.f_province ?? ''), code: String(v.f_provincecode ?? '') },
            city: { name: String(v.f_city ?? ''), code: String(v.f_citycode ?? '') },
          },
        },
      });
    }
  };

  // Pressing the row hands the plant to the map, with false for `isHistory` because it comes from
  // the list.
  const renderRow = ({ item }: { item: FactoryRecord }) => {
    // A pair of badge text and background colour. A type without an entry gives undefined, and the
    // row is then drawn without a badge.
    const badge = BADGES[item.f_type];
    const info = plantInfoText(item);
    return (
      <PlantRow
        plant={item}
        words={words}
        onPress={() => search(entryOf(item), false)}
        style={[styles.row, s.card]}
        addressStyle={styles.address}
        leading={
          badge ? (
            <View style={[styles.badge, { backgroundColor: badge[1] }]}>
              <Text style={styles.badgeText} testID="map.fixed.badge">
                {badge[0]}
              </Text>
            </View>
          ) : null
        }
        trailing={
          <Pressable
            role="button"
            accessibilityLabel={`导航到${item.f_cname ?? ''}`}
            style={styles.nav}
            onPress={() => {
              // The records may hold coordinates as text, so '30.5' becomes 30.5 here. The new
              // destination reaches MapLink as a prop only with the render after this handler, so
              // `showActionSheet` must not count on having it already during the call.
              setEnd({
                name: item.f_cname ?? '',
                latitude: Number(item.f_latitude),
                longitude: Number(item.f_longitude),
              });
              link.current?.showActionSheet();
            }}
          >
            <View style={[styles.navIcon, s.brandGround]}>
              <Ionicons name="navigate" size={15} color={WHITE} />
            </View>
            <Text style={[styles.distance, s.caption]}>{distanceText(item.distance)}</Text>
          </Pressable>
        }
      >
        {info ? <Text style={[styles.address, s.caption]}>{info}</Text> : null}
      </PlantRow>
    );
  };

  // Three states share the space below the bar: the history while `text` is empty, the list when
  // there are rows, and the empty notice when there is text but no row. Deleting the whole input
  // therefore brings the history back.
  return (
    <View style={[styles.screen, s.page]} testID="mapSearch.screen">
      <View style={[styles.bar, s.card]}>
        <TextInput
          style={[styles.input, s.raised, s.text]}
          value={value}
          placeholder="请输入企业名称"
          accessibilityLabel="请输入企业名称"
          returnKeyType="search"
          onChangeText={(next) => {
            // Both states change together here, so from the first keystroke on the box and the
            // search agree.
            setValue(next);
            setText(next);
          }}
          onSubmitEditing={() => {
            // Submits `value` and not `text`, so a keyword brought along from the map can be sent
            // again without typing. An empty box does nothing; spaces are not trimmed and count as
            // input.
            if (value) search(value);
          }}
        />
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.cancel}>
          <Text style={s.text2}>取消</Text>
        </Pressable>
      </View>
      {!text ? (
        <View style={styles.history}>
          <View style={styles.historyHead}>
            <Text style={[styles.title, s.text]}>搜索历史</Text>
            {history.length ? (
              <Pressable
                role="button"
                accessibilityLabel="清除搜索历史"
                onPress={() => void cleanHistory()}
              >
                <AntDesign name="delete" size={16} style={s.caption} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.chips}>
            {history.map((entry, i) => (
              <Pressable
                key={i}
                style={[styles.chip, s.raised]}
                onPress={() => search(entry, true)}
              >
                <Text style={s.text2} numberOfLines={1}>
                  {typeof entry === 'string' ? entry : entry.value.cname}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : rows.length ? (
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          keyExtractor={(row, i) => `${row.f_id}-${i}`}
          ListHeaderComponent={
            <Text style={[styles.found, s.text2]}>
              共找到 <Text style={s.brand}>{rows.length}</Text> 个结果
            </Text>
          }
          renderItem={renderRow}
        />
      ) : (
        <EmptyList />
      )}
      <MapLink ref={link} type="navigation" end={end} />
    </View>
  );
}

/**
 * Sizes and spacing only. The badge and the navigation icon are circles because their radius is
 * half their side: 18 of 36 and 15 of 30. The badge text is white in each theme, since its
 * background comes from the type and not from the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, paddingTop: 14 },
  input: { flex: 1, height: 36, borderRadius: 18, paddingHorizontal: 14 },
  cancel: { paddingHorizontal: 12 },
  history: { padding: 16 },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 15, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    maxWidth: 200,
  },
  found: { padding: 12, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 1 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: WHITE, fontSize: 11 },
  address: { fontSize: 12, marginTop: 4 },
  nav: { alignItems: 'center', marginLeft: 8 },
  navIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  distance: { fontSize: 11, marginTop: 3 },
});

/**
 * The colours that follow the theme, combined with the fixed styles above in the style arrays; a
 * new coloured element needs an entry in both if it also has a size.
 */
const sheets = themedStyles((c) => ({
  page: { backgroundColor: c.page },
  card: { backgroundColor: c.card },
  raised: { backgroundColor: c.raised },
  text: { color: c.text },
  text2: { color: c.text2 },
  caption: { color: c.caption },
  brand: { color: c.brand },
  brandGround: { backgroundColor: c.brand },
}));
