// Colours the map's design fixes in every theme.
export const TAB_ACTIVE = '#4867A2';
/** The current tab's title on the dark card, where TAB_ACTIVE reads at 2.8:1 only. */
export const TAB_ACTIVE_ON_DARK = '#7D9BD6';
export const CAPACITY = '#ff6000';
export const NOTICE_TEXT = '#666';
export const PILL_GROUND = 'rgba(0,0,0,0.6)';
export const WHITE = '#fff';
export const MASK = 'rgba(0,0,0,0.4)';
/** The round kind badges of the search results: label and ground. */
export const BADGES: Readonly<Record<number, [string, string]>> = {
  1: ['熟料', '#ef7e33'],
  2: ['熟料', '#ef7e33'],
  3: ['粉磨', '#22ac38'],
  4: ['商混', '#e9384d'],
  5: ['骨料', '#999999'],
  102: ['中转', '#06b3be'],
  105: ['码头', '#3cb7ff'],
};
