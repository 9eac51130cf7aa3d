// The route parameters of the company record.
import type { OpenParams } from '../routeTypes';

type Open = OpenParams | undefined;

export type CompanyParamList = {
  CompanyDetails: Open;
  ProLineInfoDetail: Open;
  EnterpriseInfoDetail: Open;
  TenderList: Open;
  TenderInfoDetail: Open;
  CompanyCorrection: Open;
};
