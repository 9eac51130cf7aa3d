// Money amounts and material quantities of the project and notice screens.

/** One material quantity of a project or section record, as the server sends it. */
export type DosageEntry = {
  material?: string | null;
  name?: string | null;
  num?: number | string | null;
  unit?: string | null;
  text?: string | null;
};

/** The fields of a project or section record that decide which quantities show. */
export type DosageSource = {
  dosage_source?: string | null;
  has_dosage?: boolean | number | string | null;
  dosage?: unknown;
};

const isBlank = (v: unknown): boolean => v === undefined || v === null || v === '';

/** A text or number that reads as a finite number, else undefined. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/**
 * An amount in units of 10000 yuan: "¥…万" below ten thousand of them,
 * "¥…亿" from there. Free texts lose their currency words and get "万" unless
 * they already name 万 or 亿.
 */
export function formatAmountByWanRule(amount: number | string | null | undefined): string {
  if (isBlank(amount) || amount === 0) return '--';
  if (amount === '--' || amount === '****') return amount;
  const text = String(amount).trim();
  const value = readNumber(text);
  if (value !== undefined) {
    return Math.abs(value) < 10000 ? `¥${value.toFixed(2)}万` : `¥${(value / 10000).toFixed(2)}亿`;
  }
  const rest = text.replace(/人民币|RMB|¥|元/gi, '').trim();
  if (rest === '') return '--';
  return /[万亿]/.test(rest) ? `¥${rest}` : `¥${rest}万`;
}

// `formatDosage` keeps a present but empty `material`; only a missing one
// falls back to `name`.
function materialOf(entry: DosageEntry): string {
  if (entry.material !== undefined && entry.material !== null) return entry.material;
  return entry.name ?? '';
}

/** "水泥：1200吨", or the entry's own `text` when it has one. */
export function formatDosage(entry: DosageEntry): string {
  if (!isBlank(entry.text)) return entry.text as string;
  return `${materialOf(entry)}：${entry.num ?? ''}${entry.unit ?? ''}`;
}

/** The quantity in units of ten thousand with two decimals: "水泥：12.35万吨". */
export function formatDosageInWanUnit(entry: DosageEntry): string {
  const value = readNumber(entry.num);
  if (value === undefined) return formatDosage(entry);
  const unit = (entry.unit ?? '').trim();
  const inWan = unit.startsWith('万');
  const shown = inWan ? value : value / 10000;
  return `${materialOf(entry)}：${shown.toFixed(2)}${inWan ? unit : `万${unit}`}`;
}

/** The quantity in plain units, cut toward zero to whole hundreds. */
export function formatDosageDisplayByHundred(
  num: number | string | null | undefined,
  unit?: string | null,
): { num: string; unit: string } {
  let shownUnit = (unit ?? '').trim();
  if (isBlank(num)) return { num: '--', unit: shownUnit };
  const value = readNumber(num);
  if (value === undefined) return { num: String(num), unit: shownUnit };
  let plain = value;
  if (shownUnit.startsWith('万')) {
    plain = value * 10000;
    shownUnit = shownUnit.slice(1);
  }
  // Clear binary noise first: 1.13 × 10000 is 11299.999999999998 in floating point.
  const clean = Number(plain.toPrecision(15));
  const hundreds = Math.trunc(clean / 100) * 100;
  return { num: String(hundreds === 0 ? 0 : hundreds), unit: shownUnit };
}

const DOSAGE_FIELDS = ['material', 'name', 'num', 'unit', 'text'] as const;

function hasDosage(flag: DosageSource['has_dosage']): boolean {
  if (flag === undefined) return true;
  if (flag === false || flag === null || flag === 0) return false;
  return !(typeof flag === 'string' && Number(flag) === 0);
}

/** The quantities to show for a project or section record, in their order. */
export function getDisplayDosage(project: DosageSource | null | undefined): DosageEntry[] {
  if (!project) return [];
  if (project.dosage_source !== 'project' && project.dosage_source !== 'section') return [];
  if (!hasDosage(project.has_dosage)) return [];
  if (!Array.isArray(project.dosage)) return [];
  return project.dosage.filter(
    (entry): entry is DosageEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      DOSAGE_FIELDS.some((field) => !isBlank((entry as DosageEntry)[field])),
  );
}

const DOSAGE_KEYWORDS = ['水泥', '钢材', '混凝土', '砂石', '沥青'];

function dosageRank(entry: DosageEntry): number {
  const material = entry.material || entry.name || '';
  const rank = DOSAGE_KEYWORDS.findIndex((word) => material.includes(word));
  return rank < 0 ? DOSAGE_KEYWORDS.length : rank;
}

/** A copy ordered cement, steel, concrete, aggregate, asphalt, then the rest; ties keep their order. */
export function sortProjectDosage<T extends DosageEntry>(entries: readonly T[]): T[] {
  return entries
    .map((entry, position) => ({ entry, position, rank: dosageRank(entry) }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(({ entry }) => entry);
}
