// The route parameters of the company screens. Records handed on whole stay
// open records here: each screen reads them through its own rules.

type Record_ = Readonly<Record<string, unknown>>;

export type CompanyDetailsParams = {
  id?: string | number;
  /** "Map" (the map's list and card) or "KilnList" (the data tab); absent elsewhere. */
  formPage?: string;
  /** "flatList" (the map's list) or "card" (its plant card). */
  mapSource?: string;
  /** The plant the map opened the company for. */
  mapTarget?: Record_;
  ctype?: unknown;
  from?: unknown;
};

export type CompanyParamList = {
  CompanyDetails: CompanyDetailsParams | undefined;
  ProLineInfoDetail: { details?: Record_; kilnList?: unknown } | undefined;
  EnterpriseInfoDetail: { id?: string; title?: string; details?: Record_ } | undefined;
  TenderList:
    | {
        companyId?: string | number;
        companyName?: string;
        typeInfo?: { id?: number | string; name?: string };
      }
    | undefined;
  CompanyCorrection: { id?: string | number; ctype?: unknown } | undefined;
};
