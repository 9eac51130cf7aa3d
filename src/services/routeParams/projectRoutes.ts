// The route parameters of the projects.
import type { OpenParams } from '../routeTypes';

type Open = OpenParams | undefined;

export type ProjectParamList = {
  ProjectHome: Open;
  ProjectCompanyDetail: Open;
  ProjectEngineeringDetail: Open;
  ProjectList: Open;
  ProjectDetail: Open;
};
