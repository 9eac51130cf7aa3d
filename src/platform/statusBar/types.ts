// The status bar's content colour: "light-content" is white text, "dark-content" black text.
export type BarStyle = 'light-content' | 'dark-content';

/** A pushed entry; popping it restores what was shown before it. */
export type StatusBarEntry = unknown;

export type StatusBarModule = {
  setBarStyle(style: BarStyle, animated?: boolean): void;
  pushStackEntry(props: { barStyle: BarStyle; animated?: boolean }): StatusBarEntry;
  popStackEntry(entry: StatusBarEntry): void;
};
