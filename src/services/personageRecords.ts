// The personage records of the question-and-answer service (server field
// names), as the news area, the search and basic-function mode read them.

/** One personage of the personage lists. */
export type PersonageRecord = {
  expert_id: number | string;
  real_name?: string;
  renwu_avatar?: string;
  school?: string;
  /** HTML */
  resume?: string;
};

/** A page of the personage list. */
export type PersonageListPage = { list?: PersonageRecord[]; pages?: number; counts?: number };
