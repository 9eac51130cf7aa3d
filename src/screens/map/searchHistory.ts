// The map search's history: keywords and picked companies, newest first, at
// most eight; a keyword never replaces a company entry, nor the reverse.
import { formatTime } from '../../services/formatters/calendarTime';
import type { FactoryRecord } from '../../services/plantRecords';

export type CompanyEntryValue = {
  id: FactoryRecord['f_id'];
  cid: FactoryRecord['f_cid'];
  type: number;
  cname: string;
  latitude?: string | number;
  longitude?: string | number;
  from?: unknown;
  [field: string]: unknown;
};
export type MapSearchEntry = string | { type: 2; value: CompanyEntryValue };

const FIELDS = [
  'f_cid',
  'f_id',
  'f_cname',
  'f_address',
  'f_type',
  'f_operationtime',
  'f_progress',
  'f_plan',
  'f_planunit',
  'data_from',
  'c_phone_josn',
  'f_province',
  'f_provincecode',
  'f_city',
  'f_citycode',
] as const;

export function entryOf(row: FactoryRecord): { type: 2; value: CompanyEntryValue } {
  const value: CompanyEntryValue = {
    id: row.f_id,
    cid: row.f_cid,
    type: row.f_type,
    cname: row.f_cname ?? '',
    latitude: row.f_latitude,
    longitude: row.f_longitude,
    from: row.data_from,
  };
  for (const field of FIELDS) value[field] = row[field];
  return { type: 2, value };
}

export function addEntry(list: readonly MapSearchEntry[], entry: MapSearchEntry): MapSearchEntry[] {
  if (typeof entry === 'string' && entry.trim() === '') return [...list];
  const rest = list.filter((e) =>
    typeof entry === 'string'
      ? e !== entry
      : typeof e === 'string' || String(e.value.id) !== String(entry.value.id),
  );
  return [entry, ...rest].slice(0, 8);
}

export function readHistory(text: string | null): MapSearchEntry[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter(
          (e): e is MapSearchEntry =>
            typeof e === 'string' ||
            (typeof e === 'object' && e !== null && e.type === 2 && typeof e.value === 'object'),
        )
      : [];
  } catch {
    return [];
  }
}

/** "1.5km" for 1500 m; "导航" beyond 999 999 m. */
export const distanceText = (metres: unknown): string => {
  const n = Number(metres);
  if (!Number.isFinite(n) || n > 999999) return '导航';
  return `${(n / 1000).toFixed(1)}km`;
};

const STATES = ['筹建', '在建', '投产', '关停', '拆窑'];

/**
 * The line under a result's address: the operation date (seconds, written as
 * the local calendar day), the state's name, two blanks, the planned output
 * and its unit; empty when the row has none of the three.
 */
export function plantInfoText(row: FactoryRecord): string {
  if (!row.f_operationtime && !row.f_progress && !row.f_plan) return '';
  const seconds = Number(row.f_operationtime);
  const date = seconds ? formatTime(seconds * 1000, 'YYYY-MM-DD') : '';
  const state = (row.f_progress && STATES[row.f_progress - 1]) || '';
  return `${date}${state}  ${row.f_plan ?? ''} ${row.f_planunit ?? ''}`;
}
