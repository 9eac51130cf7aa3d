// The route parameters of the projects.
export type ProjectListParams = {
  /** A tab value of the industry tabs; "latest" when absent. */
  industry?: string;
  keyword?: string;
  /** The material name the list is about; "水泥" when absent. */
  dosage?: string;
  /** Every tab's filter back to its defaults, the target tab's stage from `stageLabel`. */
  resetFilters?: boolean;
  stageLabel?: string;
  /** A new value applies every parameter again. */
  actionToken?: string;
};

export type ProjectParamList = {
  ProjectHome: undefined;
  ProjectCompanyDetail: { id?: string | number } | undefined;
  ProjectEngineeringDetail:
    { id?: string | number; section?: Readonly<Record<string, unknown>> } | undefined;
  ProjectList: ProjectListParams | undefined;
  ProjectDetail: { id?: string | number } | undefined;
};
