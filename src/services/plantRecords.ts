// The records of the plant, company, project and tender-notice endpoints that
// several areas read (server field names, nothing converted on arrival). Each
// names the fields some screen reads; the rest arrive as they are.
import type { DosageEntry } from './formatters/dosageFormatters';

type Open = { [field: string]: unknown };
type Id = string | number;
type Code = number | string | null;

/** One plant (production line, station, depot or dock), as the plant endpoints return it. */
export type FactoryRecord = Open & {
  f_id: Id;
  f_cid?: Id;
  f_type: number;
  f_type_name?: string;
  f_name?: string;
  f_cname?: string;
  f_address?: string;
  f_latitude?: string | number;
  f_longitude?: string | number;
  f_progress?: number;
  f_plan?: number | string;
  f_planunit?: string;
  f_province?: string;
  f_city?: string;
  f_clean_intro?: string;
};

/** A plant as a company record or a project's neighbourhood lists it: any field may be missing. */
export type PlantEntry = Partial<FactoryRecord>;

/** One registration or risk section of a company: the server's count and its records. */
export type SectionEntry = { num?: number; items?: Open[] };

/** The company record of the company endpoint; the company screens receive it whole. */
export type CompanyRecord = Open & {
  c_id?: string | number;
  id?: string | number;
  c_name?: string;
  company_name?: string;
  c_gcname?: string;
  is_baiqiang?: number | string;
  brand?: string;
  factory_type_list?: unknown;
  c_newphone?: unknown;
  c_tel?: string;
  c_address?: string;
  address?: string;
  c_email?: string;
  c_web?: string;
  c_prodeuct?: string;
  c_country_code?: number | string;
  c_latitude?: string | number;
  c_longitude?: string | number;
  f_latitude?: string | number;
  f_longitude?: string | number;
  gongshang?: Open;
  companybusiness?: Record<string, SectionEntry | undefined>;
  factorylist?: PlantEntry[];
  factory_base?: Open;
};

/** One region of a project or section. */
export type AreaEntry = {
  province_code?: number | string | null;
  province_name?: string | null;
  city_name?: string | null;
  county_name?: string | null;
};

export type ParticipantCompany = {
  company_name?: string | null;
  role?: number | string | null;
  role_name?: number | string | null;
};

export type ApprovalEntry = {
  approval_id?: Id | null;
  audit_date?: string | null;
  phase_name?: string | null;
  approval_item?: string | null;
};

/** One section (标段) of a project. */
export type ProjectSectionRecord = {
  id?: Id | null;
  section_id?: Id | null;
  section_name?: string | null;
  section_pn?: Id | null;
  company?: string | null;
  company_id?: Id | null;
  section_area?: AreaEntry[] | null;
  area?: AreaEntry[] | null;
  section_address?: string | null;
  section_fund?: number | string | null;
  section_start_time?: string | null;
  section_end_time?: string | null;
  companies?: ParticipantCompany[] | null;
  design_unit?: string | null;
  survey_unit?: string | null;
  supervise_unit?: string | null;
  construction_unit?: string | null;
  contact_name?: string | null;
  contact_phone?: string | null;
  dosage?: DosageEntry[] | null;
  section_summary?: string | null;
  bids?: unknown[] | null;
};

/** An approved project, or a row of a project list (possibly one section of a project). */
export type ProjectRecord = {
  id?: Id | null;
  project_name?: string | null;
  /** The name older list answers carry in place of `project_name`. */
  name?: string | null;
  project_code?: string | null;
  project_pn?: Id | null;
  show_industry?: string[] | string | null;
  area?: AreaEntry[] | null;
  address?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  total_fund?: number | string | null;
  company?: string | null;
  company_id?: Id | null;
  summary?: string | null;
  sections?: ProjectSectionRecord[] | null;
  approvals?: ApprovalEntry[] | null;
  bids?: unknown[] | null;
  dosage?: DosageEntry[] | null;
  dosage_source?: string | null;
  has_dosage?: boolean | number | string | null;
  section_name?: string | null;
  section_area?: AreaEntry[] | null;
  section_fund?: number | string | null;
  province_name?: string | null;
  [cover: string]: unknown;
};

/** The project list's `Data` (the search also takes an older answer that is the list itself). */
export type ProjectListData = {
  DataList?: ProjectRecord[];
  Counts?: number | string;
  PageCounts?: number | string;
};

/** One tender, award, award-candidate or procurement notice; every field may be missing. */
export type NoticeRecord = {
  id?: Id | null;
  unid?: Id | null;
  pk?: Id | null;
  title?: string | null;
  project_name?: string | null;
  information_type?: Code;
  type?: Code;
  type_name?: string | null;
  data_sort_ids?: Code[] | string | number | null;
  show_industry?: string[] | string | null;
  industry?: string[] | string | null;
  products?: string[] | string | null;
  province?: string | null;
  province_code?: string | number | null;
  province_name?: string | null;
  city_name?: string | null;
  county_name?: string | null;
  area?: string | null;
  tenderee_name?: string | null;
  tenderee?: string | null;
  tenderee_id?: Id | null;
  tenderee_contact_name?: string | null;
  tenderee_contact_phone?: string | null;
  agent?: string | null;
  agent_contact_name?: string | null;
  agent_contact_phone?: string | null;
  result_company?: unknown;
  result_company_ids?: unknown;
  result_company_id_list?: unknown;
  result_company_id?: unknown;
  cost?: number | string | null;
  result_cost?: number | string | null;
  release_date?: string | null;
  show_date?: string | null;
  bidding_deadline?: string | null;
  open_time?: string | null;
  doc_deadline?: string | null;
  pn?: string | null;
  section_pn?: Id | null;
  item_type?: unknown;
  content?: string | null;
  content_type?: Code;
  file_url?: string | null;
  img?: string | null;
  image?: string | null;
  cover?: string | null;
  pic?: string | null;
  thumb?: string | null;
  image_url?: string | null;
  cover_url?: string | null;
  pic_url?: string | null;
  thumb_url?: string | null;
  litpic?: string | null;
};

/** The notice list's `Data`: its rows in the first of `DataList`, `list` and `data`, and its counts. */
export type NoticeListData = {
  DataList?: NoticeRecord[];
  list?: NoticeRecord[];
  data?: NoticeRecord[];
  page?: number | string;
  pages?: number | string;
  page_count?: number | string;
  count?: number | string;
  total?: number | string;
  Counts?: number | string;
  PageCounts?: number | string;
};
