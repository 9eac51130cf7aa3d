// The company record as the company endpoint sends it (server field names,
// nothing converted on arrival) and the pure rules the company screens draw
// it by: names, plant-type tags, phones, products, placeholders and the plant
// list the map takes back.
import { colorType, type PlantKindColour } from '../../theme/palettes';

type Open = { [field: string]: unknown };

export type {
  CompanyRecord,
  PlantEntry as CompanyPlant,
  SectionEntry,
} from '../../services/plantRecords';
import type { CompanyRecord, PlantEntry as CompanyPlant } from '../../services/plantRecords';

/** One entry of the plant-emission list: a production line's kiln stop days. */
export type KilnStopEntry = Open & {
  f_id?: string | number;
  show_stopping_time_table?: unknown;
  last_week_stopping_time?: number | string;
  month_stopping_time?: number | string;
  last_month_stopping_time?: number | string;
  year_stopping_time?: number | string;
  last_month_date?: string;
};

export const isRecord = (value: unknown): value is Open =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list, or [] for anything else. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A value as text; "" for a missing one. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A shown value: "-" for a missing, empty or zero one. */
export function shown(value: unknown): string {
  const text = textOf(value);
  return text === '' || Number(value) === 0 ? '-' : text;
}

/** The company name: `c_name`, else `company_name`. */
export const companyName = (record: CompanyRecord): string =>
  textOf(record.c_name) || textOf(record.company_name);

/** Only a domestic company shows the registration and risk tiles. */
export const isDomestic = (record: CompanyRecord): boolean =>
  Number(record.c_country_code) === 11001;

/** The `colorType` row of a plant code: 4 → 3, 102 → 5, 105 → 6, any other c → c − 1. */
export function kindRowOf(code: unknown): number {
  const n = Number(code);
  if (n === 4) return 3;
  if (n === 102) return 5;
  if (n === 105) return 6;
  return n - 1;
}

export type PlantTag = { row: number; kind: PlantKindColour };

/** One tag per distinct row of the codes, in the order first met; unknown codes give none. */
export function plantTags(codes: unknown): PlantTag[] {
  const tags: PlantTag[] = [];
  for (const code of listOf(codes)) {
    const row = kindRowOf(code);
    const kind = (colorType as Record<number, PlantKindColour | undefined>)[row];
    if (kind && !tags.some((tag) => tag.row === row)) tags.push({ row, kind });
  }
  return tags;
}

/** The tag fill: the row's `unChecked` colour at 0.15 instead of 0.35. */
export const tagFill = (kind: PlantKindColour): string => kind.unChecked.replace('.35', '.15');

/** The type name of a production line: the row's `detailName`, else its `fillName`. */
export function lineTypeName(code: unknown): string {
  const kind = (colorType as Record<number, PlantKindColour | undefined>)[Number(code) - 1];
  return kind ? kind.detailName || kind.fillName : '';
}

/** The colour row whose `type` is the code (markers and share image). */
export function kindOfType(code: unknown): PlantKindColour | undefined {
  return Object.values(colorType).find((kind) => kind.type === Number(code));
}

export type PhoneLine = { label: string; number: string };

/**
 * The phone lines: the first three entries of `c_newphone` (null ones dropped,
 * the label "联系电话" written as none), else one line of `c_tel` or the
 * registration's phone.
 */
export function phoneLines(record: CompanyRecord): PhoneLine[] {
  const entries = listOf(record.c_newphone);
  if (entries.length > 0) {
    return entries
      .slice(0, 3)
      .filter(isRecord)
      .map((entry) => {
        const [key = '', value] = Object.entries(entry)[0] ?? [];
        return { label: key === '联系电话' ? '' : key, number: textOf(value) };
      });
  }
  const contact = isRecord(record.gongshang?.ContactInfo) ? record.gongshang.ContactInfo : {};
  return [{ label: '', number: textOf(record.c_tel) || textOf(contact.PhoneNumber) }];
}

/** The distinct product names of the plants, joined by ","; "-" for none. */
export function productNames(plants: unknown): string {
  const names: string[] = [];
  for (const plant of listOf<CompanyPlant>(plants)) {
    const intro = textOf(plant?.f_clean_intro).replace(/，/g, ',').trim();
    for (const part of intro.split(',')) {
      const name = part.trim();
      if (name !== '' && !names.includes(name)) names.push(name);
    }
  }
  return names.length ? names.join(',') : '-';
}

/** Whether the products box shows: a brand, or a plant with product names. */
export const hasProducts = (record: CompanyRecord): boolean =>
  textOf(record.brand) !== '' ||
  listOf<CompanyPlant>(record.factorylist).some((plant) => textOf(plant?.f_clean_intro) !== '');

/** The start, "至" and the end; else the end; else the start; else "-". */
export function formatDateRange(start: unknown, end: unknown): string {
  const from = textOf(start);
  const to = textOf(end);
  if (from && to) return `${from}至${to}`;
  return to || from || '-';
}

/** The plants as the map takes them back (positions stay BD-09). */
export function mapPlantsOf(record: CompanyRecord) {
  return listOf<CompanyPlant>(record.factorylist).map((plant) => ({
    id: plant.f_id,
    cid: plant.f_cid,
    type: plant.f_type,
    cname: plant.f_cname,
    latitude: plant.f_latitude,
    longitude: plant.f_longitude,
    from: 1,
    f_cid: plant.f_cid,
    f_id: plant.f_id,
    f_cname: plant.f_cname,
    f_address: plant.f_address,
    f_type: plant.f_type,
    f_operationtime: plant.f_operationtime,
    f_progress: plant.f_progress,
    f_plan: plant.f_plan,
    f_planunit: plant.f_planunit,
    data_from: plant.data_from,
    c_phone_josn: plant.c_phone_josn,
  }));
}

/** A company id from route parameters or a link: digits only, else "". */
export function companyIdOf(value: unknown): string {
  const text = textOf(value).trim();
  return /^\d{1,12}$/.test(text) ? text : '';
}
