// The rules of the section page: its region, participants, contact, materials
// sentence and the notices that belong to it.
import { escapeHtml } from '../../services/formatters/escapeHtml';
import {
  formatDosageDisplayByHundred,
  type DosageEntry,
} from '../../services/formatters/dosageFormatters';
import {
  getParticipantRowsFromCompanies,
  isBlank,
  linkedIds,
  listOf,
  newestFirst,
  textOf,
  type AreaEntry,
  type NoticeRecord,
  type ParticipantRow,
  type ProjectSectionRecord,
} from './projectRecords';

/** A route's section value as a record (anything else counts as none). */
export const sectionOf = (value: unknown): ProjectSectionRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ProjectSectionRecord)
    : {};

/**
 * A non-empty section_area wins over area, and only its first entry is written, with full names.
 * If that entry has no names at all, the address is next, not the other list.
 */
export function sectionRegion(section: ProjectSectionRecord): string {
  const areas =
    listOf<AreaEntry>(section.section_area).length > 0 ? section.section_area : section.area;
  const first = listOf<AreaEntry>(areas)[0];
  const text = first
    ? [first.province_name, first.city_name, first.county_name].map(textOf).join('')
    : '';
  return text || textOf(section.section_address) || '--';
}

/**
 * A non-empty companies list decides alone: the named unit fields are not consulted, even when no
 * company in it has a known role. The fallback rows are listed in the same role order as the
 * company rows.
 */
export function sectionParticipants(section: ProjectSectionRecord): ParticipantRow[] {
  if (listOf(section.companies).length > 0)
    return getParticipantRowsFromCompanies(section.companies);
  return (
    [
      ['设计单位', section.design_unit],
      ['勘察单位', section.survey_unit],
      ['监理单位', section.supervise_unit],
      ['施工单位', section.construction_unit],
    ] as const
  )
    .filter(([, name]) => textOf(name) !== '')
    .map(([label, name]) => ({ label, value: textOf(name) }));
}

/**
 * Prefers the first notice contact with a phone, then the first named one even without a phone,
 * and only then the section's own contact.
 */
export function sectionContact(
  section: ProjectSectionRecord,
  notices: NoticeRecord[],
): { name: string; phone: string } {
  const seen = new Set<string>();
  const named: { name: string; phone: string }[] = [];
  for (const notice of notices) {
    const name = textOf(notice.tenderee_contact_name);
    // Only the first notice of a name counts, and its phone with it.
    if (name === '' || seen.has(name)) continue;
    seen.add(name);
    named.push({ name, phone: textOf(notice.tenderee_contact_phone) });
  }
  const pick = named.find((contact) => contact.phone !== '') ?? named[0];
  return pick ?? { name: textOf(section.contact_name), phone: textOf(section.contact_phone) };
}

/** "本项目核心建材用量预估：水泥：15000吨；…", or "" without quantities. */
export function materialsSentence(section: ProjectSectionRecord): string {
  // A quantity of 0 is not blank and stays in; null entries and entries without a quantity go.
  const entries = listOf<DosageEntry | null>(section.dosage).filter(
    (entry): entry is DosageEntry => !!entry && !isBlank(entry.num),
  );
  if (entries.length === 0) return '';
  const parts = entries.map((entry) => {
    const shown = formatDosageDisplayByHundred(entry.num, entry.unit);
    return `${textOf(entry.material) || textOf(entry.name) || '--'}：${shown.num}${shown.unit}`;
  });
  return `本项目核心建材用量预估：${parts.join('；')}`;
}

/** The section page's fragment: the summary as stored, then the sentence as text. */
export function sectionContentHtml(section: ProjectSectionRecord): string {
  const summary = textOf(section.section_summary) || '<p>暂无详细信息</p>';
  const sentence = materialsSentence(section);
  // Material names are plain text from the record and may contain < or &, which the page would
  // read as markup if they were not escaped.
  return sentence === '' ? summary : `${summary}<p>${escapeHtml(sentence)}</p>`;
}

/** The notice query of a section, or undefined when it asks for nothing. */
export function sectionNoticeSelector(
  section: ProjectSectionRecord,
): Record<string, unknown> | undefined {
  // Linked ids take precedence over the section number. They travel as one comma-joined text, such
  // as "1,2", while the number goes as a list of one.
  const ids = linkedIds(section.bids);
  if (ids.length > 0) return { ids: ids.join(',') };
  const pn = textOf(section.section_pn);
  return pn === '' ? undefined : { section_pn: [pn] };
}

/** The section's notices: of its own number when asked by number, each once, newest first. */
export function sectionNotices(
  section: ProjectSectionRecord,
  notices: NoticeRecord[],
  byNumber: boolean,
): NoticeRecord[] {
  const pn = textOf(section.section_pn);
  const seen = new Set<string>();
  const kept = notices.filter((notice) => {
    // With byNumber false, as for notices asked for by ids, a notice keeps its place whatever
    // section number it carries.
    if (byNumber && textOf(notice.section_pn) !== pn) return false;
    // The unid stands in for a missing id. A notice with neither cannot be recognised as a repeat
    // and is dropped.
    const identity = textOf(notice.id) || textOf(notice.unid);
    if (identity === '' || seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
  // Sorting comes after the repeats are removed, so of two equal ids the one earlier in the answer
  // survives, not the newer one.
  return newestFirst(kept, (notice) => notice.show_date);
}
