// The personage rows of the basic-function mode's search, as the personage
// service sends them.

export type BasicPersonage = {
  expert_id: number | string;
  real_name?: string;
  school?: string;
  resume?: string;
  renwu_avatar?: string;
};
