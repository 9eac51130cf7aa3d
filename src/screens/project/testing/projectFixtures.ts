// Records of the project screens' tests: each factory gives one valid record
// and a test passes only the fields it is about.
import type {
  LibraryCompanyRecord,
  NoticeRecord,
  ProjectRecord,
  ProjectSectionRecord,
} from '../projectRecords';

/**
 * Overrides are spread last and replace whole fields: a passed dosage list is not merged with this
 * one, and an explicit undefined clears a field. The source has to stay 'project' for the
 * materials lines to show.
 */
export const makeProject = (overrides: Partial<ProjectRecord> = {}): ProjectRecord => ({
  id: 5001,
  project_name: '南京江北新区综合管廊工程',
  show_industry: ['市政'],
  area: [{ province_code: 320000, province_name: '江苏省', city_name: '南京市', county_name: '' }],
  total_fund: 12000,
  company: '南京江北新区建设投资集团',
  dosage_source: 'project',
  dosage: [
    { material: '水泥', num: 125000, unit: '吨' },
    { material: '混凝土', num: 3.2, unit: '万立方米' },
  ],
  ...overrides,
});

export const makeSection = (
  overrides: Partial<ProjectSectionRecord> = {},
): ProjectSectionRecord => ({
  id: 801,
  section_name: '一标段',
  section_pn: 'BD-801',
  section_fund: 3000,
  companies: [{ company_name: '中建八局', role: 4 }],
  ...overrides,
});

/**
 * The id and unid are fixed, so notices made without their own id count as one when repeats are
 * removed. No section number is set; tests that filter by it must pass one.
 */
export const makeNotice = (overrides: Partial<NoticeRecord> = {}): NoticeRecord => ({
  id: 70001,
  unid: 'u70001',
  title: '综合管廊工程施工招标公告',
  project_name: '综合管廊工程',
  information_type: 1,
  show_date: '2024-05-01 10:00:00',
  ...overrides,
});

export const makeLibraryCompany = (
  overrides: Partial<LibraryCompanyRecord> = {},
): LibraryCompanyRecord => ({
  id: 3101,
  name: '南京江北新区建设投资集团',
  contacts: [{ id: 1, name: '王建国', phone: '025-58000001' }],
  ...overrides,
});
