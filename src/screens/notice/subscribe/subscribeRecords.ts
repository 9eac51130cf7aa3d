// Subscription plans: the plan and push records, the option tables of the
// plan editor and the texts the plan list shows of a plan.
import type { NoticeListQuery } from '../noticeRecords';

export type Option = { label: string; value: string };

export type SubscribeWords = { words?: string[] };

/**
 * Used both for the plan sent and for the plans read back. Of keywords, industry and company,
 * `buildPlan` fills only one and leaves the others as empty objects.
 */
export type ProjectSubscribePlan = {
  uid: string;
  name: string;
  id?: number | string;
  search_plan: {
    area: { province_code: string; province_name: string }[];
    keywords: { words?: string[]; match_fields?: string; match_symbol?: string };
    industry: SubscribeWords;
    company: SubscribeWords;
    data_sorts: { data_sorts_id: string; data_sorts_name: string };
    type: { type: string; type_name: string };
    budge_amount: { min: string; max: string };
    winning_amount: { min: string; max: string };
    contactable: string;
    agented: string;
  };
  /** Derived by the service; laid over the matches' list request unread. */
  search_query?: Partial<NoticeListQuery>;
};

/**
 * The editor counts push as set up only with a user id, status 2 and a non-empty openid together.
 */
export type ProjectSubscribePush = {
  user_id?: number | string;
  /** 2 on, 1 off. */
  status?: number;
  openid?: string;
  qrcode?: string;
};

type Labelled = { label?: string; name?: string; value?: unknown; id?: unknown; type?: unknown };

export type ProjectSubscribeSpecs = {
  types?: Labelled[];
  industry?: string[];
  company?: string[];
  data_sorts?: Labelled[];
};

/**
 * The order matters: area labels and the saved area follow it. Codes must be unique, because
 * `buildPlan` compares the number of chosen rows with the table's length to recognise a full
 * selection.
 */
export const PROJECT_SUBSCRIBE_PROVINCES: readonly { code: string; name: string }[] = [
  ['110000', '北京'],
  ['440000', '广东'],
  ['310000', '上海'],
  ['320000', '江苏'],
  ['330000', '浙江'],
  ['370000', '山东'],
  ['420000', '湖北'],
  ['510000', '四川'],
  ['130000', '河北'],
  ['410000', '河南'],
  ['120000', '天津'],
  ['140000', '山西'],
  ['150000', '内蒙古'],
  ['210000', '辽宁'],
  ['220000', '吉林'],
  ['230000', '黑龙江'],
  ['340000', '安徽'],
  ['350000', '福建'],
  ['360000', '江西'],
  ['430000', '湖南'],
  ['450000', '广西'],
  ['460000', '海南'],
  ['500000', '重庆'],
  ['520000', '贵州'],
  ['530000', '云南'],
  ['540000', '西藏'],
  ['610000', '陕西'],
  ['620000', '甘肃'],
  ['630000', '青海'],
  ['640000', '宁夏'],
  ['650000', '新疆'],
  ['710000', '台湾'],
  ['810000', '香港'],
  ['820000', '澳门'],
].map(([code, name]) => ({ code, name }));

const options = (rows: [string, string][]): readonly Option[] =>
  rows.map(([label, value]) => ({ label, value }));

export const MATCH_FIELD_OPTIONS = options([
  ['全部', ''],
  ['标题', 'title'],
  ['正文', 'content'],
]);
/**
 * 'or' is also what an empty form starts with and what a plan without a symbol falls back to.
 */
export const MATCH_SYMBOL_OPTIONS = options([
  ['包含任一', 'or'],
  ['同时包含', 'and'],
]);
export const MONEY_PRESET_OPTIONS = options([
  ['不限', ''],
  ['50万内', '1'],
  ['50-100万', '2'],
  ['100万以上', '3'],
]);
export const BOOLEAN_FILTER_OPTIONS = options([
  ['不限', ''],
  ['有', '1'],
  ['无', '2'],
]);
/**
 * 全部 with the empty value has to stay first, since `catalogueOf` takes row 0 to head the types the
 * service sends.
 */
export const DEFAULT_NOTICE_TYPE_OPTIONS = options([
  ['全部', ''],
  ['招标', '1'],
  ['中标候选人', '3'],
  ['中标', '2'],
]);

/**
 * Anything but a list counts as no words, and the items are turned into text.
 */
const wordsOf = (value: SubscribeWords | undefined): string[] =>
  Array.isArray(value?.words) ? value.words.map(String) : [];

/**
 * Loose on purpose, so the text functions also take a missing plan or one with parts absent.
 */
type PlanLike = { search_plan?: Partial<ProjectSubscribePlan['search_plan']> } | null | undefined;

/**
 * Compares as text, so the number 3 finds '3', and null or undefined finds the empty value. An
 * unknown value such as '9' reads as 全部.
 */
export const getNoticeTypeLabel = (list: readonly Option[], value: unknown): string =>
  list.find((option) => option.value === String(value ?? ''))?.label ?? '全部';

export function getSubscribeAreaText(plan: PlanLike): string {
  const area = plan?.search_plan?.area;
  // Rows without a usable name are dropped before the fallback is chosen, so an area holding only
  // a province code still reads 全部.
  const names = Array.isArray(area)
    ? area.map((row) => String(row?.province_name ?? '').trim()).filter((name) => name !== '')
    : [];
  return names.length > 0 ? names.join('、') : '全部';
}

/**
 * Keywords are looked at before industries; 企业 is what remains, also when the plan is missing or
 * has no words at all.
 */
export function getSubscribeContentTitle(plan: PlanLike): string {
  if (wordsOf(plan?.search_plan?.keywords).length > 0) return '关键词';
  if (wordsOf(plan?.search_plan?.industry).length > 0) return '行业';
  return '企业';
}

export function getSubscribeContentValue(plan: PlanLike): string {
  const plans = plan?.search_plan;
  // Keep this order in step with `getSubscribeContentTitle`, or the value could come from a
  // different part than the title names.
  for (const part of [plans?.keywords, plans?.industry, plans?.company]) {
    const text = wordsOf(part).join('、');
    if (text !== '') return text;
  }
  return '--';
}
