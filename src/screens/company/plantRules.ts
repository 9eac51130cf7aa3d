// The rows of the plant blocks: which rows a production line, transfer depot
// or dock shows, with their placeholders and units, and its kiln stop tables.
import {
  formatDateRange,
  listOf,
  textOf,
  type CompanyPlant,
  type KilnStopEntry,
} from './companyRecords';

/**
 * In this module `nav` is set on the address rows alone; on the other rows it is absent, not
 * false.
 */
export type PlantRow = { label: string; value: string; nav?: boolean };

/** A value with its unit: "-" for a missing, empty or zero value, the unit after either. */
export function valueOf(value: unknown, unit = ''): string {
  const text = textOf(value);
  // Number('0.0') and Number(null) are 0 and give "-", while plain words give NaN and pass through
  // as text. With the unit '（台）', 12 reads "12（台）" and 0 reads "-（台）".
  return `${text === '' || Number(value) === 0 ? '-' : text}${unit}`;
}

/** The capacity: "-" only when missing; 0 shows as 0. */
export function capacityOf(plant: CompanyPlant): string {
  const plan = textOf(plant.f_plan);
  // The test is on the text and not on the number, which is why 0 survives here but not in
  // valueOf.
  return plan === '' ? '-' : plan;
}

export type BlockKind = 'line' | 'depot' | 'dock' | 'none';

export function blockOf(type: unknown): BlockKind {
  // Converting first lets 2 and "2" choose the same block. Null becomes 0 and a word becomes NaN,
  // and neither is listed, so both end as 'none'; so do 6 and 7.
  const n = Number(type);
  if ([1, 2, 3, 4, 5, 8].includes(n)) return 'line';
  if (n === 102) return 'depot';
  if (n === 105) return 'dock';
  return 'none';
}

/** The rows of a production line; the summary form leaves out the address and the state. */
export function lineRows(plant: CompanyPlant, full: boolean): PlantRow[] {
  // Converted once because the comparisons below are strict: a type of "4" would otherwise miss
  // every branch for 4.
  const type = Number(plant.f_type);
  const rows: PlantRow[] = [{ label: '生产线名称', value: valueOf(plant.f_name) }];
  // The rows keep the order in which they are pushed, so these two have to come between the name
  // and the start date.
  if (full) {
    rows.push({ label: '建设地点', value: valueOf(plant.f_address), nav: true });
    rows.push({ label: '项目状态', value: valueOf(plant.f_progress_str) });
  }
  rows.push({ label: '投产时间', value: valueOf(plant.f_operationtime_str) });
  if (type !== 4) rows.push({ label: '设计单位', value: valueOf(plant.f_designteam) });
  // Type 1 gets both the kiln and the mill row, type 2 the kiln only and type 3 the mill only.
  if (type === 1 || type === 2)
    rows.push({ label: '窑规格', value: valueOf(plant.fs_kiln_dia_len) });
  if (type === 1 || type === 3)
    rows.push({ label: '磨规格', value: valueOf(plant.fs_mill_dia_len) });
  if ([1, 2, 3].includes(type)) {
    // The production licence depends on the progress value as well, the pollution permit only on
    // the type. A full type 2 plant with progress 3 has ten rows: six up to the kiln, two for the
    // licence and two for the permit. With another progress it has eight.
    if (Number(plant.f_progress) === 3) {
      rows.push({ label: '生产许可证', value: valueOf(plant.f_production) });
      rows.push({
        label: '生产许可证有效期',
        value: formatDateRange(plant.f_production_date, plant.f_production_end_date),
      });
    }
    rows.push({ label: '排污许可证', value: valueOf(plant.f_pollution_card) });
    rows.push({
      label: '排污许可证有效期',
      value: formatDateRange(plant.f_pollution_start_date, plant.f_pollution_end_date),
    });
  }
  // Type 4 skips the designer, kiln, mill and permit rows, so its summary has four rows: name,
  // start date and these two counts.
  if (type === 4) {
    rows.push({ label: '搅拌机数量', value: valueOf(plant.f_blender, '（台）') });
    rows.push({ label: '搅拌车数量', value: valueOf(plant.f_transport_truck, '（台）') });
  }
  return rows;
}

/**
 * The row set is fixed: a missing value shows as a dash and does not remove its row.
 */
export function depotRows(plant: CompanyPlant): PlantRow[] {
  return [
    { label: '生产线名称', value: valueOf(plant.f_name) },
    { label: '建设地点', value: valueOf(plant.f_address), nav: true },
    { label: '辐射区域', value: valueOf(plant.f_influence_area) },
    { label: '仓储能力', value: valueOf(plant.f_warehouse_range, '（吨）') },
    { label: '通航能力', value: valueOf(plant.f_traffic_range) },
    { label: '卸货能力', value: valueOf(plant.f_unload_range, '（吨/小时）') },
    { label: '包装设施', value: valueOf(plant.f_packing) },
    { label: '中转能力', value: valueOf(plant.f_transfer_rang, '（万吨/年）') },
    { label: '中转品牌', value: valueOf(plant.f_brand) },
  ];
}

/**
 * The dock data is untyped; that is enough because each member goes through valueOf, which accepts
 * unknown.
 */
type Base = Record<string, unknown>;

/**
 * Name and address come from the plant, the rest from `base`. An empty object gives dashes, but
 * null would throw on the first member read, so the caller must pass an object.
 */
export function dockBaseRows(plant: CompanyPlant, base: Base): PlantRow[] {
  return [
    { label: '码头名称', value: valueOf(plant.f_name) },
    { label: '建设地点', value: valueOf(plant.f_address), nav: true },
    { label: '码头类型', value: valueOf(base.f_pier_type) },
    { label: '卸货方式', value: valueOf(base.f_intro) },
    { label: '船舶吨位', value: valueOf(base.f_warehouse_range, '（吨）') },
    { label: '岸线', value: valueOf(base.f_shoreline, '（米）') },
    { label: '泊位', value: valueOf(base.f_berth, '（个）') },
    { label: '吃水情况', value: valueOf(base.f_draught, '（米）') },
    { label: '卸率', value: valueOf(base.f_unload_range) },
  ];
}

/**
 * `index` counts from 0 and the label from 1, so the first entry reads 经营种类1.
 */
export function dockBusinessRows(entry: Base, index: number): PlantRow[] {
  return [
    { label: `经营种类${index + 1}`, value: valueOf(entry.w_kind) },
    { label: '过驳费', value: valueOf(entry.w_barge_fee) },
    { label: '上岸费', value: valueOf(entry.w_landing_fee) },
    { label: '堆存费', value: valueOf(entry.w_storage_fee) },
    { label: '港口建设费', value: valueOf(entry.w_port_fee) },
    { label: '水尺费', value: valueOf(entry.w_water_ruler_fee) },
    { label: '货代费', value: valueOf(entry.w_freight_charge) },
    { label: '货代联系方式', value: valueOf(entry.w_linkman_mobile) },
    { label: '备注', value: valueOf(entry.w_pier_busines_remark) },
  ];
}

/**
 * Takes the same kind of record as dockBaseRows but reads its `w_` members.
 */
export function dockDepotRows(base: Base): PlantRow[] {
  return [
    { label: '经营类别', value: valueOf(base.w_category) },
    { label: '罐容', value: valueOf(base.w_tank_capacity, '（吨）') },
    { label: '罐数', value: valueOf(base.w_tank_num, '（个）') },
    { label: '入库方式', value: valueOf(base.w_storage_type) },
    { label: '卸率', value: valueOf(base.w_unload_rate, '（吨/小时）') },
  ];
}

/**
 * Headers and values belong together by position, so both lists must keep the same length and
 * order.
 */
export type StopTable = { headers: string[]; values: string[] };

/** The kiln stop tables of a plant: every matching entry that is set to show one. */
export function stopTables(plant: CompanyPlant, kilnList: unknown, year: number): StopTable[] {
  // Empty entries are dropped before their members are read. The ids are compared as text, so 701
  // matches "701". With a `last_month_date` of "3月" and the year 2024 the last two headers read
  // "3月停窑" and "2024年停窑"; zero days read "-天".
  return listOf<KilnStopEntry>(kilnList)
    .filter(
      (entry) =>
        entry &&
        textOf(entry.f_id) === textOf(plant.f_id) &&
        Boolean(entry.show_stopping_time_table),
    )
    .map((entry) => ({
      headers: ['上周停窑', '本月停窑', `${textOf(entry.last_month_date)}停窑`, `${year}年停窑`],
      values: [
        valueOf(entry.last_week_stopping_time, '天'),
        valueOf(entry.month_stopping_time, '天'),
        valueOf(entry.last_month_stopping_time, '天'),
        valueOf(entry.year_stopping_time, '天'),
      ],
    }));
}

/** A dock card opens at once for a company of docks only, else it starts collapsed. */
export const docksOnly = (typeList: unknown): boolean =>
  !listOf(typeList).some((code) => Number(code) !== 105);
