// A browser page has no status bar to colour: the calls keep their contract and do nothing.
import type { StatusBarModule } from './types';

export type { BarStyle, StatusBarEntry } from './types';

export const statusBar: StatusBarModule = {
  setBarStyle() {},
  pushStackEntry(props) {
    return props;
  },
  popStackEntry() {},
};
