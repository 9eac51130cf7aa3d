// The phones' status bar, with its stack of pushed entries.
import { StatusBar, type StatusBarProps } from 'react-native';

import type { StatusBarModule } from './types';

export type { BarStyle, StatusBarEntry } from './types';

export const statusBar: StatusBarModule = {
  setBarStyle(style, animated) {
    StatusBar.setBarStyle(style, animated);
  },
  pushStackEntry(props) {
    return StatusBar.pushStackEntry(props);
  },
  popStackEntry(entry) {
    StatusBar.popStackEntry(entry as StatusBarProps);
  },
};
