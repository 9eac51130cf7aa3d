// Phones: looping animations run on the native driver and cost the script
// thread nothing, so a drawn view counts as on screen.
import type { WatchOnScreen } from './types';

export const watchOnScreen: WatchOnScreen = (_node, onChange) => {
  onChange(true);
  return () => undefined;
};
