// The records of the shared plant, company, project and tender-notice
// endpoints (server field names). Only the fields the app reads are named; the
// rest arrive as they are.

type Open = { [field: string]: unknown };
type Id = string | number;

/** One plant as the plant endpoints return it. */
export type FactoryRecord = Open & {
  f_id: Id;
  f_cid?: Id;
  f_type: number;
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
};

/** A plant as one point of the map's massive layer. */
export type FactoryPoint = Pick<
  FactoryRecord,
  'f_id' | 'f_type' | 'f_latitude' | 'f_longitude' | 'f_progress'
> &
  Open;

/** The number of plants of a type. */
export type FactoryTypeCount = Open & { f_type: number; count: number };

/** The company record of the company endpoints; detail screens receive it whole. */
export type CompanyRecord = Open & {
  c_id: Id;
  c_name: string;
  c_gcname?: string;
  c_phone?: string;
  c_mobile?: string;
  /** 11001: a domestic company. */
  c_country_code?: number;
  c_latitude?: string | number;
  c_longitude?: string | number;
  c_address?: string;
  gongshang?: Open;
  companybusiness?: Record<string, string>;
  factorylist?: FactoryRecord[];
};

/** The kiln opening rate of one month. */
export type KilnRateRecord = Open & { month: string; rate: number };

/** Who controls a company. */
export type ActualControllerRecord = Open & {
  c_id: Id;
  c_name: string;
  actual_controller?: string;
  share_ratio?: string;
};

/** The plant totals of a region. */
export type FactoryOverview = Open & {
  total?: number;
  clinker_lines?: number;
  capacity?: string;
};

/** One material of a project's estimate. */
export type MaterialEstimate = Open & {
  material: string;
  num: number;
  unit: string;
  text?: string;
};

/** An approved project. */
export type ProjectRecord = Open & {
  id: Id;
  name: string;
  industry?: string;
  province?: string;
  city?: string;
  total_fund?: number;
  stage?: string;
  approval_date?: string;
  project_label_sorts?: string[];
  dosage?: MaterialEstimate[];
  sections?: { id: Id; name: string }[];
};

/** One section of a project. */
export type ProjectSectionRecord = Open & {
  id: Id;
  project_id?: Id;
  name: string;
  dosage?: MaterialEstimate[];
};

/** The industries and stages the project filters offer. */
export type ProjectConfigs = Open & { industries: string[]; stages: string[] };

/** The number of projects at a stage. */
export type StageCount = Open & { stage: string; count: number };

/** One tender, award or procurement notice; `cost` and `result_cost` in 万 yuan. */
export type NoticeRecord = Open & {
  id: Id;
  title: string;
  /** 1 tender, 2 award, 3 award candidates. */
  information_type?: number;
  /** 4 engineering, 5 building materials, 6 procurement. */
  data_sort_ids?: number;
  industry?: string;
  province?: string;
  city?: string;
  tenderee_name?: string;
  result_company?: string;
  cost?: number;
  result_cost?: number;
  release_date?: string;
  content?: string;
};

/** A source site of tender notices. */
export type NoticeSource = Open & { id: Id; name: string };
