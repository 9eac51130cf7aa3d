/*
 * Checks how a plant list becomes map layers: `groupPoints` splits it by type and selection, then
 * `layersOf` orders, keys and gives each group its icon for a zoom and version.
 */
import { bd2gcj } from '../../services/geo/coordinates';
import { groupPoints, iconFor, layersOf } from './pointLayers';
import type { MapPlant } from './mapRecords';

const plant = (f_id: number, f_type: number, selected = false): MapPlant => ({
  f_id,
  f_type,
  f_latitude: '30.5',
  f_longitude: '114.3',
  selected,
});

describe('point layers', () => {
  test('one layer per type in ascending order, the selection last', () => {
    // Plant 3 shares type 5 with plant 1 but is selected, so it leaves that group.
    const groups = groupPoints([plant(1, 5), plant(2, 3), plant(3, 5, true), plant(4, 102)]);
    const layers = layersOf(groups, 8, 2);
    expect(layers.map((l) => [l.key, l.icon, l.points.map((p) => p.id)])).toEqual([
      ['3-2-min', 'multi_point_icon_6', ['2']],
      ['5-2-min', 'multi_point_icon_4', ['1']],
      ['102-2-min', 'multi_point_icon_3', ['4']],
      ['selected-2-min', 'multi_point_icon_checkbox', ['3']],
    ]);
  });

  test('only a selected record gives only the selected layer', () => {
    expect(layersOf(groupPoints([plant(9, 4, true)]), 9, 0).map((l) => l.icon)).toEqual([
      'multi_point_icon_checkbox_max',
    ]);
  });

  // Zoom 9 is the first to take `_max`; 8.99 keeps the small icon. Type 77 has no table entry and
  // falls back to `multi_point_icon_7`.
  test.each([
    [1, 8.99, 'multi_point_icon_7'],
    [2, 9, 'multi_point_icon_7_max'],
    [8, 12, 'multi_point_icon_8_max'],
    [105, 3, 'multi_point_icon_2'],
    [77, 5, 'multi_point_icon_7'],
  ])('type %i at zoom %f draws %s', (type, zoom, icon) => {
    expect(iconFor(type, zoom)).toBe(icon);
  });

  test('points are GCJ-02 and plants without a position are not drawn', () => {
    // The text 'NaN' and absent coordinates both drop a plant, so three of type 4 give one point.
    const groups = groupPoints([
      plant(1, 4),
      { f_id: 2, f_type: 4, f_latitude: 'NaN', f_longitude: '114' },
      { f_id: 3, f_type: 4 },
    ]);
    expect(groups.byType.get(4)).toEqual([{ id: '1', ...bd2gcj(30.5, 114.3) }]);
  });
});
