// The plan editor's rules: keywords from typed text, the choice catalogue as
// options, the form filled from a plan, the checks before a save and the plan
// that is sent.
import {
  DEFAULT_NOTICE_TYPE_OPTIONS,
  getNoticeTypeLabel,
  PROJECT_SUBSCRIBE_PROVINCES,
  type Option,
  type ProjectSubscribePlan,
  type ProjectSubscribeSpecs,
} from './subscribeRecords';

/**
 * Limits what `addKeywords` and `toggleLimited` add. Lists read from a saved plan are not cut to
 * it.
 */
export const MAX_CHOICES = 10;
export const ALL_PROVINCE_CODES = PROJECT_SUBSCRIBE_PROVINCES.map((p) => p.code);

/** Words of the input (blanks, the full-width one too, separate them) appended once each, ten at most. */
export function addKeywords(current: readonly string[], input: string): string[] | null {
  const pieces = input
    .trim()
    .split(/[\s\u3000]+/)
    .filter((p) => p !== '');
  // Null means nothing was typed, which a caller can tell apart from a list that merely stayed the
  // same because of duplicates or the limit.
  if (pieces.length === 0) return null;
  // A Set keeps the first position of each word, so existing words stay in front and the cut at
  // ten drops the newest ones.
  return [...new Set([...current, ...pieces])].slice(0, MAX_CHOICES);
}

/** A multiple-choice tap: a marked value leaves, an unmarked one joins while below ten. */
export function toggleLimited(current: readonly string[], value: string): string[] {
  if (current.includes(value)) return current.filter((v) => v !== value);
  // At the limit the values stay the same but the array is still a new one; `current` is never
  // changed in place.
  return current.length >= MAX_CHOICES ? [...current] : [...current, value];
}

/**
 * Only undefined and null become empty text; 0 becomes '0', so a numeric zero survives as a value.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
type Entry = { label?: unknown; name?: unknown; value?: unknown; id?: unknown; type?: unknown };

/**
 * Uses `||` so that an empty label also falls through to the name, and an empty name to the value.
 */
const typeLabelOf = (entry: Entry, value: string) => str(entry.label) || str(entry.name) || value;

/**
 * `dataSort` is not a field of the form; `buildPlan` copies it from here into the plan.
 */
export type Catalogue = {
  types: Option[];
  industries: Option[];
  companies: Option[];
  dataSort: { label: string; value: string };
};

/**
 * Accepts a missing answer and still returns a complete catalogue: the default types, no
 * industries, no companies and an empty data sort. The editor can therefore build its options
 * before the request has answered or after it failed.
 */
export function catalogueOf(specs: ProjectSubscribeSpecs | null | undefined): Catalogue {
  const s = specs ?? {};
  const types =
    Array.isArray(s.types) && s.types.length > 0
      ? [
          DEFAULT_NOTICE_TYPE_OPTIONS[0],
          ...s.types.map((e) => {
            const entry = (typeof e === 'object' && e !== null ? e : {}) as Entry;
            // The first of value, id and type that is neither null nor undefined wins, so an entry
            // with only id 7 gets the value '7'.
            const value = str(entry.value ?? entry.id ?? entry.type ?? '');
            // An entry object without a label or name reads as its value, never as "[object Object]".
            return {
              label: typeof e === 'object' && e !== null ? typeLabelOf(entry, value) : str(e),
              value,
            };
          }),
        ]
      : [...DEFAULT_NOTICE_TYPE_OPTIONS];
  const texts = (list: unknown) =>
    Array.isArray(list) ? list.map((e) => ({ label: str(e), value: str(e) })) : [];
  const sorts = Array.isArray(s.data_sorts) ? s.data_sorts : [];
  // The entry labelled 设备项目 is preferred wherever it stands, otherwise the first one is taken. In
  // the test it is second, so its value '7' is chosen over '4'.
  const sort = sorts.find((e) => (e as Entry)?.label === '设备项目') ?? sorts[0];
  const dataSort = sort
    ? {
        label: str((sort as Entry).label ?? (sort as Entry).name ?? ''),
        value: str((sort as Entry).value ?? (sort as Entry).id ?? ''),
      }
    : { label: '', value: '' };
  return { types, industries: texts(s.industry), companies: texts(s.company), dataSort };
}

/**
 * Names the list the plan searches by: 1 keywords, 2 industries, 3 companies.
 */
export type Mode = 1 | 2 | 3;

/**
 * The lists of all three modes sit side by side; `mode` decides which one `formProblem` checks and
 * `buildPlan` sends. Amounts are kept as text, with '' for no bound.
 */
export type EditorForm = {
  name: string;
  keywords: string[];
  mode: Mode;
  matchField: string;
  matchSymbol: string;
  provinces: string[];
  industries: string[];
  companies: string[];
  type: string;
  budgetMin: string;
  budgetMax: string;
  winningMin: string;
  winningMax: string;
  contactable: string;
  agented: string;
};

/**
 * A function, so each form gets its own arrays. It starts with every province chosen, which
 * `buildPlan` saves as an empty area.
 */
export const emptyForm = (): EditorForm => ({
  name: '',
  keywords: [],
  mode: 1,
  matchField: '',
  matchSymbol: 'or',
  provinces: [...ALL_PROVINCE_CODES],
  industries: [],
  companies: [],
  type: '',
  budgetMin: '',
  budgetMax: '',
  winningMin: '',
  winningMax: '',
  contactable: '',
  agented: '',
});

/**
 * A saved zero means no bound and shows as an empty field: min 0 becomes '' while max 300 becomes
 * '300'.
 */
const amount = (v: unknown) =>
  v === undefined || v === null || v === 0 || v === '0' ? '' : String(v);
const words = (part: unknown): string[] => {
  const w = (part as { words?: unknown } | undefined)?.words;
  return Array.isArray(w) ? w.map(String) : [];
};

/** The form of a saved plan; a plan without conditions leaves the form as it is. */
export function formOfPlan(item: Record<string, unknown>, form: EditorForm): EditorForm {
  const p = item.search_plan as Record<string, unknown> | undefined;
  // Returning the same object lets React see that the state has not changed.
  if (!p || typeof p !== 'object') return form;
  // Companies and industries decide the mode, companies first; keywords are the fallback. A plan
  // with both old keywords and industries thus opens in mode 2, its keywords loaded but not sent
  // on the next save.
  const companies = words(p.company);
  const industries = words(p.industry);
  const kw = (p.keywords ?? {}) as Record<string, unknown>;
  // An empty or absent area stands for the whole country, so the form gets every code, the reverse
  // of what `buildPlan` does.
  const area = Array.isArray(p.area) ? (p.area as Record<string, unknown>[]) : [];
  const budget = (p.budge_amount ?? {}) as Record<string, unknown>;
  const winning = (p.winning_amount ?? {}) as Record<string, unknown>;
  return {
    ...form,
    name: str(item.name),
    keywords: words(p.keywords),
    mode: companies.length > 0 ? 3 : industries.length > 0 ? 2 : 1,
    companies,
    industries,
    provinces:
      area.length > 0 ? area.map((row) => str(row?.province_code)) : [...ALL_PROVINCE_CODES],
    matchField: str(kw.match_fields),
    matchSymbol: str(kw.match_symbol) || 'or',
    type: str((p.type as Record<string, unknown> | undefined)?.type),
    budgetMin: amount(budget.min),
    budgetMax: amount(budget.max),
    winningMin: amount(winning.min),
    winningMax: amount(winning.max),
    contactable: str(p.contactable),
    agented: str(p.agented),
  };
}

/** The selector's text: "全选", the chosen names by "/", or "请选择地区". */
export function areaLabel(codes: readonly string[]): string {
  if (ALL_PROVINCE_CODES.every((c) => codes.includes(c))) return '全选';
  // Filtering the table rather than the codes gives names in table order, whatever order they were
  // tapped in.
  const names = PROJECT_SUBSCRIBE_PROVINCES.filter((p) => codes.includes(p.code)).map(
    (p) => p.name,
  );
  return names.length > 0 ? names.join('/') : '请选择地区';
}

/** Why the form cannot be saved, or null. */
export function formProblem(form: EditorForm): string | null {
  // The first problem found is the one reported, so a missing name comes before a missing list.
  if (form.name.trim() === '') return '请输入方案名称';
  if (form.mode === 1 && form.keywords.length === 0) return '请添加关键词';
  if (form.mode === 2 && form.industries.length === 0) return '请选择行业';
  if (form.mode === 3 && form.companies.length === 0) return '请选择企业';
  return null;
}

/**
 * Does no checking of its own; the editor's submit runs `formProblem` first.
 */
export function buildPlan(
  form: EditorForm,
  uid: string,
  catalogue: Catalogue,
  id?: number | string,
): ProjectSubscribePlan {
  // Going through the table puts the rows in its order and drops codes it does not know.
  const chosen = PROJECT_SUBSCRIBE_PROVINCES.filter((p) => form.provinces.includes(p.code));
  const area =
    chosen.length === 0 || chosen.length === PROJECT_SUBSCRIBE_PROVINCES.length
      ? []
      : chosen.map((p) => ({ province_code: p.code, province_name: p.name }));
  // The two modes not in use are sent as empty objects, so that `formOfPlan` finds the right mode
  // when the plan is opened again.
  const plan: ProjectSubscribePlan = {
    uid,
    name: form.name.trim(),
    search_plan: {
      area,
      keywords:
        form.mode === 1
          ? { words: form.keywords, match_fields: form.matchField, match_symbol: form.matchSymbol }
          : {},
      industry: form.mode === 2 ? { words: form.industries } : {},
      company: form.mode === 3 ? { words: form.companies } : {},
      data_sorts: {
        data_sorts_id: catalogue.dataSort.value,
        data_sorts_name: catalogue.dataSort.label,
      },
      type: { type: form.type, type_name: getNoticeTypeLabel(catalogue.types, form.type) },
      budge_amount: { min: form.budgetMin, max: form.budgetMax },
      winning_amount: { min: form.winningMin, max: form.winningMax },
      contactable: form.contactable,
      agented: form.agented,
    },
  };
  // A new plan carries no `id` key at all; an empty string counts as no id too.
  return id === undefined || id === null || id === '' ? plan : { ...plan, id };
}
