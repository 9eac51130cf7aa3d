// The project home's answers turned into what its cards show: the demand
// summary by stage, the key-material figures and the notice row texts.
import type { HomeStagesData, KeyMaterialsData, StageEntry } from './projectApi';
import { isBlank, listOf, textOf, type NoticeRecord } from './projectRecords';
import { stageOf, type StageTone } from './projectVocabulary';

export type SummaryCard = {
  key: string;
  label: string;
  value: string;
  tone: StageTone;
  demandLines: string[];
};
export type MaterialMetric = { label: string; num: string; unit: string };

const grouped = (value: number) => value.toLocaleString();

/** The window in days an answer sets, or undefined when it leaves it as it is. */
export function daysOf(days: unknown): number | undefined {
  if (isBlank(days) || days === 0 || days === '0') return undefined;
  const n = Number(days);
  return Number.isFinite(n) && n !== 0 ? n : 30;
}

export type StagesSummary = {
  count: string;
  updatedAt: string;
  cards: SummaryCard[];
  days?: number;
};

function demandLines(stage: StageEntry): string[] {
  const materials = listOf<{ material?: string; num?: unknown; unit?: string } | null>(
    stage.materials,
  );
  return ['水泥', '混凝土']
    .map((name) => materials.find((entry) => entry?.material === name))
    .filter((entry) => entry !== undefined && entry !== null)
    .map((entry) => {
      const num = isBlank(entry?.num) || Number(entry?.num) === 0 ? '--' : textOf(entry?.num);
      return `${textOf(entry?.material)} ${num}${textOf(entry?.unit)}`;
    });
}

/** The summary of a stages answer. */
export function summaryOf(data: HomeStagesData | undefined): StagesSummary {
  const stages = listOf<StageEntry>(data?.stages);
  const total = stages.find((stage) => stage?.key === 'total');
  const count =
    !total || total.count === undefined || total.count === null
      ? '--'
      : grouped(Number(total.count) || 0);
  const cards = stages
    .filter((stage) => stage && textOf(stage.key) !== '' && stage.key !== 'total')
    .slice(0, 4)
    .map((stage) => ({
      key: textOf(stage.key),
      label: textOf(stage.name) || '--',
      value: grouped(Number(stage.count ?? 0) || 0),
      tone: stageOf(textOf(stage.key)).tone,
      demandLines: demandLines(stage),
    }));
  const updated = textOf(data?.latest_update_time).split(' ')[0];
  return { count, updatedAt: updated === '' ? '--' : updated, cards, days: daysOf(data?.days) };
}

/** The key-material figures of an answer. */
export function metricsOf(data: KeyMaterialsData | undefined): MaterialMetric[] {
  return listOf<{ material?: string; num?: unknown; unit?: string } | null>(data?.materials).map(
    (entry) => ({
      label: textOf(entry?.material) || '--',
      num: isBlank(entry?.num) || Number(entry?.num) === 0 ? '0' : textOf(entry?.num),
      unit: textOf(entry?.unit),
    }),
  );
}

/** "北京朝阳" style: province and city, joined with nothing; "--" without both. */
export const getNoticeAreaText = (notice: NoticeRecord): string =>
  [textOf(notice.province_name), textOf(notice.city_name)].filter(Boolean).join('') || '--';

/** The notice's industries joined with "/", or "--". */
export function getNoticeIndustryText(notice: NoticeRecord): string {
  if (!Array.isArray(notice.industry)) return '--';
  return notice.industry.map(textOf).filter(Boolean).join('/') || '--';
}

/** Local midnight `days` days before `now`, written "YYYY-MM-DD HH:mm:ss". */
export function daysAgoMidnight(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 00:00:00`;
}

/** The actionToken of a stage card press. */
export const stageToken = (now: number, label: string): string => `${now}-${label || 'dashboard'}`;
