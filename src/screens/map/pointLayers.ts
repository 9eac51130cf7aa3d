// The plant point layers: one layer per plant type present, in ascending type
// order, then one for the selected plant so that it lies on top. Each layer's
// key carries the version and the zoom, so a new list, a press or a zoom
// change makes the map view create its layers again with the current icons.
import type { PointLayer } from '../../platform/map/types';
import { toMapPoints } from '../../services/geo/coordinates';
import type { MapPlant } from './mapRecords';

const ICONS: Readonly<Record<number, string>> = {
  1: 'multi_point_icon_7',
  2: 'multi_point_icon_7',
  3: 'multi_point_icon_6',
  4: 'multi_point_icon_5',
  5: 'multi_point_icon_4',
  8: 'multi_point_icon_8',
  102: 'multi_point_icon_3',
  105: 'multi_point_icon_2',
};
const SELECTED = 'multi_point_icon_checkbox';

export function iconFor(type: number | 'selected', zoom: number): string {
  const name = type === 'selected' ? SELECTED : (ICONS[type] ?? 'multi_point_icon_7');
  return zoom >= 9 ? `${name}_max` : name;
}

export type GroupedPoints = {
  byType: Map<number, PointLayer['points']>;
  selected: PointLayer['points'];
};

/** Converts and groups a list once; drawn again by `layersOf` for each zoom and version. */
export function groupPoints(list: readonly MapPlant[]): GroupedPoints {
  const byType = new Map<number, { id: string; latitude: number; longitude: number }[]>();
  const selected: { id: string; latitude: number; longitude: number }[] = [];
  for (const { record, position } of toMapPoints(
    list,
    (r) => [r.f_latitude, r.f_longitude],
    'plants',
  )) {
    const point = { id: String(record.f_id), ...position };
    if (record.selected) {
      selected.push(point);
      continue;
    }
    const group = byType.get(record.f_type) ?? [];
    group.push(point);
    byType.set(record.f_type, group);
  }
  return { byType, selected };
}

export function layersOf(groups: GroupedPoints, zoom: number, version: number): PointLayer[] {
  const big = zoom >= 9 ? 'max' : 'min';
  const layers: PointLayer[] = [...groups.byType.keys()]
    .sort((a, b) => a - b)
    .map((type) => ({
      key: `${type}-${version}-${big}`,
      icon: iconFor(type, zoom),
      points: groups.byType.get(type) ?? [],
    }));
  if (groups.selected.length > 0) {
    layers.push({
      key: `selected-${version}-${big}`,
      icon: iconFor('selected', zoom),
      points: groups.selected,
    });
  }
  return layers;
}
