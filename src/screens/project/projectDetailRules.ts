// The project detail page's rules: the progress timeline, the notices linked
// to a project, the contacts, the similar projects and the production lines
// near it.
import {
  formatMoney,
  getNoticeTypeText,
  isBlank,
  linkedIds,
  listOf,
  newestFirst,
  textOf,
  type AreaEntry,
  type ApprovalEntry,
  type PlantEntry,
  type LibraryCompanyRecord,
  type NoticeRecord,
  type ProjectRecord,
  type ProjectSectionRecord,
} from './projectRecords';

const PROGRESS_TYPES: Record<string, string> = {
  '4-1': '工程招标',
  '4-3': '工程中标候选人',
  '4-2': '工程中标结果',
  '5-1': '材料招标',
  '5-3': '材料中标候选人',
  '5-2': '材料中标结果',
};

function sortIds(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(textOf);
  return textOf(value)
    .split(',')
    .filter((part) => part !== '');
}

/** The type text of a notice in a project's progress timeline. */
export function getProjectProgressTypeText(notice: NoticeRecord): string {
  const type = textOf(notice.type ?? notice.information_type);
  const category = sortIds(notice.data_sort_ids).find((id) => id === '4' || id === '5');
  const known = category ? PROGRESS_TYPES[`${category}-${type}`] : undefined;
  if (known) return known;
  return textOf(notice.type_name) || getNoticeTypeText(type, '动态');
}

export type ProgressRow = {
  key: string;
  date: string;
  typeText: string;
  title: string;
  /** The notice to open; empty for an approval step. */
  noticeId: string;
};

/** Approval steps, then linked notices, each identity once, newest first. */
export function getProgressRows(project: ProjectRecord, notices: NoticeRecord[]): ProgressRow[] {
  const approvals = listOf<ApprovalEntry>(project.approvals).map((entry) => ({
    id: textOf(entry?.approval_id),
    date: textOf(entry?.audit_date),
    typeText: textOf(entry?.phase_name) || '立项',
    title: textOf(entry?.approval_item) || '--',
    noticeId: '',
  }));
  const fromNotices = notices.map((notice) => ({
    id: textOf(notice.unid),
    date: textOf(notice.show_date),
    typeText: getProjectProgressTypeText(notice),
    title: textOf(notice.project_name) || textOf(notice.title) || '--',
    noticeId: textOf(notice.unid),
  }));
  const seen = new Set<string>();
  const rows: ProgressRow[] = [];
  for (const row of [...approvals, ...fromNotices]) {
    const key = row.id ? `id-${row.id}` : `${row.date}-${row.typeText}-${row.title}`;
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push({
      key,
      date: row.date,
      typeText: row.typeText,
      title: row.title,
      noticeId: row.noticeId,
    });
  }
  return newestFirst(rows, (row) => row.date);
}

/** The selector bodies of a project's notice search, in request order (none: no request). */
export function projectNoticeSelectors(project: ProjectRecord): Record<string, unknown>[] {
  const ids = linkedIds(project.bids);
  if (ids.length > 0) return [{ ids: ids.join(',') }];
  const sectionNumbers: string[] = [];
  for (const section of listOf<ProjectSectionRecord | null>(project.sections)) {
    const pn = textOf(section?.section_pn);
    if (pn !== '' && !sectionNumbers.includes(pn)) sectionNumbers.push(pn);
  }
  const selectors: Record<string, unknown>[] = [];
  if (sectionNumbers.length > 0) selectors.push({ section_pn: sectionNumbers });
  if (textOf(project.project_pn) !== '') selectors.push({ project_pn: textOf(project.project_pn) });
  if (textOf(project.project_code) !== '') {
    selectors.push({ project_code: textOf(project.project_code) });
  }
  return selectors;
}

/** The answers of the notice search merged in request order, each notice once, newest first. */
export function mergeProjectNotices(lists: NoticeRecord[][]): NoticeRecord[] {
  const seen = new Set<string>();
  const merged: NoticeRecord[] = [];
  for (const list of lists) {
    list.forEach((notice, position) => {
      const identity =
        textOf(notice.unid) ||
        textOf(notice.id) ||
        `${textOf(notice.title) || textOf(notice.project_name) || 'notice'}-${position}`;
      if (seen.has(identity)) return;
      seen.add(identity);
      merged.push(notice);
    });
  }
  return newestFirst(merged, (notice) => notice.show_date);
}

export type ContactCard = { key: string; name: string; phone: string; projectName: string };

/** The first notice of each named tenderee contact, in the notices' order. */
export function getNoticeContacts(notices: NoticeRecord[]): ContactCard[] {
  const seen = new Set<string>();
  const cards: ContactCard[] = [];
  for (const notice of notices) {
    const name = textOf(notice.tenderee_contact_name);
    if (name === '' || seen.has(name)) continue;
    seen.add(name);
    cards.push({
      key: name,
      name,
      phone: textOf(notice.tenderee_contact_phone),
      projectName: textOf(notice.project_name),
    });
  }
  return cards;
}

/** The popup's contact: the first with a name and a phone, else the first one. */
export function getPopupContact(
  company: LibraryCompanyRecord,
): { name: string; phone: string } | undefined {
  const contacts = listOf<{ name?: unknown; phone?: unknown } | null>(company.contacts).map(
    (contact) => ({
      name: textOf(contact?.name).trim(),
      phone: textOf(contact?.phone).replace(/\s+/g, ''),
    }),
  );
  if (contacts.length === 0) return undefined;
  return contacts.find((contact) => contact.name !== '' && contact.phone !== '') ?? contacts[0];
}

/** The similar projects other than the shown one, at most 3. */
export function getSimilarRows(rows: ProjectRecord[], currentId: unknown): ProjectRecord[] {
  return rows.filter((row) => textOf(row.id) !== textOf(currentId)).slice(0, 3);
}

/** The investment of a similar project: the section's, else the project's. */
export const getRecommendInvestment = (row: ProjectRecord): string =>
  formatMoney(isBlank(row.section_fund) ? row.total_fund : row.section_fund);

/** The province of a similar project. */
export function getRecommendProvince(row: ProjectRecord): string {
  if (Array.isArray(row.section_area)) return textOf(row.section_area[0]?.province_name) || '--';
  const area = listOf<AreaEntry>(row.area);
  if (area.length > 0) return textOf(area[0]?.province_name) || '--';
  return textOf(row.province_name) || '--';
}

/** "产能" with the capacity of a production line, or "--" without one. */
export function factoryCapacity(line: PlantEntry): string {
  const plan = textOf(line.f_plan);
  if (plan === '' || Number(plan) === 0) return '--';
  return `产能${plan}${textOf(line.f_planunit)}`;
}
