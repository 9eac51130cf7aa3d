// A company on a map view: a pin at its first plant, or, with an active plant,
// the list of all its plants with the active one marked. It shows 200 ms after
// it is created and after each change of `fold`, so the map draws it anew.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapMarker } from '../../../platform/map';
import { SHARE, WHITE } from '../companyColours';
import { bd2gcj } from '../../../services/geo/coordinates';
import { kindOfType, textOf, type CompanyPlant } from '../companyRecords';

/**
 * The data behind one marker. The order of `factory_lists` matters: its first plant gives the
 * position and, without an active plant, also the colour and the name.
 */
export type MarkerInfo = {
  cid: number;
  cname: string;
  factory_lists: CompanyPlant[];
  /**
   * Chooses the form of the marker: null gives the single pin, an id gives the list with that
   * plant highlighted.
   */
  act_f_id: string | number | null;
};

const SHOW_DELAY_MS = 200;
const DEFAULT_COLOUR = SHARE.markerDefault;

/** The marker's position: the first plant's, in GCJ-02; none without one. */
export function markerPosition(info: MarkerInfo) {
  // An empty list leaves `first` undefined, and the marker then has no position.
  const [first] = info.factory_lists;
  if (!first || first.f_latitude === undefined || first.f_longitude === undefined) return null;
  // The coordinates may arrive as text, so they are converted to numbers before the shift from
  // BD-09 to GCJ-02.
  const { latitude, longitude } = bd2gcj(Number(first.f_latitude), Number(first.f_longitude));
  // Text that is no number turns into NaN; the check returns null rather than passing such a
  // position to the map.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * Draws either form with the same stem and dot below, tinted by plant type for the pin and white
 * for the list. `fold` affects the pin only: it hides the plant name and leaves the type.
 */
function MarkerBody({ info, fold }: { info: MarkerInfo; fold?: boolean }) {
  const [first] = info.factory_lists;
  if (info.act_f_id === null || info.act_f_id === undefined) {
    const kind = kindOfType(first?.f_type);
    // A type code without a colour row falls back to the grey default, and its type name is drawn
    // as an empty text.
    const tint = kind?.hex ?? DEFAULT_COLOUR;
    return (
      <View style={styles.centre}>
        <View style={[styles.pill, { backgroundColor: tint }]}>
          <Text style={styles.inner}>{kind?.name ?? ''}</Text>
          {fold ? null : (
            <Text style={styles.pinText} numberOfLines={1}>
              {textOf(first?.f_name)}
            </Text>
          )}
        </View>
        <View style={[styles.stem, { backgroundColor: tint }]} />
        <View style={[styles.dot, { backgroundColor: tint }]} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <View style={styles.list}>
        {info.factory_lists.map((plant, i) => {
          // Compared as text, because an id may be a number on one side and a string on the other:
          // 12 and "12" are the same plant.
          const active = textOf(plant.f_id) === textOf(info.act_f_id);
          const kind = kindOfType(plant.f_type);
          return (
            <View key={textOf(plant.f_id) || i} style={[styles.listRow, i > 0 && styles.listRule]}>
              <View
                style={[styles.badge, active && { backgroundColor: kind?.hex ?? DEFAULT_COLOUR }]}
              >
                {active ? <Text style={styles.badgeText}>{kind?.name ?? ''}</Text> : null}
              </View>
              <Text style={[styles.listName, active && styles.bold]} numberOfLines={1}>
                {textOf(plant.f_name)}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={[styles.stem, styles.white]} />
      <View style={[styles.dot, styles.white]} />
    </View>
  );
}

/** The map marker of a company, or null when it has no position yet or none at all. */
export function useCompanyMarker(
  info: MarkerInfo,
  tap?: (info: MarkerInfo) => void,
  fold?: boolean,
): MapMarker | null {
  // Starts hidden, so the hook returns null on the first render even when the position is known.
  const [visible, setVisible] = useState(false);
  // Hides the marker at once and shows it again after the delay. Only `fold` restarts this; a
  // change of `info` updates a visible marker in place.
  useEffect(() => {
    setVisible(false);
    const timer = setTimeout(() => setVisible(true), SHOW_DELAY_MS);
    // Drops the waiting timer on unmount or on another change of `fold`. With changes at 0 and 100
    // ms the marker appears once, at 300 ms.
    return () => clearTimeout(timer);
  }, [fold]);
  const coordinate = markerPosition(info);
  // Both conditions give null, so a caller cannot tell a marker still waiting from a company
  // without a position.
  if (!visible || !coordinate) return null;
  // Without `tap` the marker gets no press handler and the inner Pressable is disabled, so it is
  // for display only.
  return {
    key: String(info.cid),
    coordinate,
    onPress: tap ? () => tap(info) : undefined,
    children: (
      <Pressable
        disabled={!tap}
        onPress={() => tap?.(info)}
        style={info.act_f_id !== null ? styles.onTop : undefined}
      >
        <MarkerBody info={info} fold={fold} />
      </Pressable>
    ),
  };
}

/**
 * The radii are half the heights, 14 for the 28 high pill and 15 for the 30 high badge, which
 * makes their ends round. Change them together.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  pill: {
    height: 28,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
  },
  inner: {
    color: WHITE,
    fontSize: 12,
    backgroundColor: SHARE.innerPill,
    borderRadius: 11,
    paddingHorizontal: 6,
    lineHeight: 22,
  },
  pinText: { color: WHITE, fontSize: 12, paddingHorizontal: 6, maxWidth: 160 },
  stem: { width: 2, height: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  white: { backgroundColor: WHITE },
  list: { backgroundColor: WHITE, borderRadius: 17, paddingVertical: 2 },
  listRow: { height: 34, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  listRule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SHARE.markerRule,
    marginLeft: 40,
    marginRight: 6,
    paddingLeft: 0,
  },
  badge: {
    height: 30,
    minWidth: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: WHITE, fontWeight: 'bold', fontSize: 12 },
  listName: { fontSize: 14, color: SHARE.second, marginHorizontal: 6, maxWidth: 200 },
  bold: { fontWeight: 'bold' },
  onTop: { zIndex: 9999 },
});
