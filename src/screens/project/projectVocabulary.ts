// The project section's vocabulary: the industry tabs, the stage labels and
// tones of the home's demand cards, the tab events and the left-swipe test.
import { Analytics, UmEvent } from '../../services/analytics';

export type IndustryTab = { label: string; value: string };

export const PROJECT_INDUSTRY_TABS: readonly IndustryTab[] = [
  { label: 'Taskora', value: 'project_home' },
  { label: '最新', value: 'latest' },
  { label: '房建', value: '房建' },
  { label: '市政', value: '市政' },
  { label: '公路', value: '公路' },
  { label: '民航', value: '民航' },
  { label: '水运', value: '水运' },
  { label: '铁路', value: '铁路' },
  { label: '水利', value: '水利' },
];

export type StageTone = 'total' | 'active' | 'default' | 'change';

export const PROJECT_STAGE_LABELS: Readonly<Record<string, { label: string; tone: StageTone }>> = {
  initiation: { label: '立项', tone: 'total' },
  tender: { label: '规划', tone: 'active' },
  publicity: { label: '施工', tone: 'default' },
  award: { label: '竣工', tone: 'change' },
};

/** The stage label and card tone of a home-stages key. */
export function stageOf(key: string): { label: string; tone: StageTone } {
  return Object.prototype.hasOwnProperty.call(PROJECT_STAGE_LABELS, key)
    ? PROJECT_STAGE_LABELS[key]
    : { label: '', tone: 'default' };
}

const TAB_EVENTS: Readonly<Record<string, string>> = {
  project_home: UmEvent.PROJECT_NAV_HOME_CLICK,
  latest: UmEvent.PROJECT_NAV_LATEST_CLICK,
  房建: UmEvent.PROJECT_NAV_HOUSE_CLICK,
  市政: UmEvent.PROJECT_NAV_MUNICIPAL_CLICK,
  公路: UmEvent.PROJECT_NAV_ROAD_CLICK,
  民航: UmEvent.PROJECT_NAV_AVIATION_CLICK,
  水运: UmEvent.PROJECT_NAV_WATER_CLICK,
  铁路: UmEvent.PROJECT_NAV_RAILWAY_CLICK,
  水利: UmEvent.PROJECT_NAV_WATER_CONSERVANCY_CLICK,
};

/** Reports the pick of an industry tab; values outside the tabs report nothing. */
export function trackProjectNavClick(value: string): void {
  if (!Object.prototype.hasOwnProperty.call(TAB_EVENTS, value)) return;
  Analytics.onEventWithMap(TAB_EVENTS[value], {});
}

export type SwipeRule = { edge: number; distance: number; ratio: number };

/** The tab strip's swipe constants. */
export const STRIP_SWIPE: Readonly<Record<'ios' | 'android', SwipeRule>> = {
  ios: { edge: 36, distance: 40, ratio: 1.2 },
  android: { edge: 0, distance: 24, ratio: 0.9 },
};

/** The project home page's own swipe constants. */
export const PAGE_SWIPE: Readonly<Record<'ios' | 'android', SwipeRule>> = {
  ios: { edge: 36, distance: 52, ratio: 1.2 },
  android: { edge: 24, distance: 22, ratio: 0.75 },
};

type TouchLike = { pageX?: number; pageY?: number };
type TouchEventLike = {
  nativeEvent: TouchLike & {
    changedTouches?: ArrayLike<TouchLike>;
    touches?: ArrayLike<TouchLike>;
  };
};

/**
 * The screen position of a touch event. Phones put it on the event itself; in
 * the browser the event is the page's own touch event, whose position is on
 * its changed touch (the lifted finger, for a touch end).
 */
export function touchPoint({ nativeEvent }: TouchEventLike): { x: number; y: number } {
  const touch = nativeEvent.changedTouches?.[0] ?? nativeEvent.touches?.[0];
  const x = typeof nativeEvent.pageX === 'number' ? nativeEvent.pageX : touch?.pageX;
  const y = typeof nativeEvent.pageY === 'number' ? nativeEvent.pageY : touch?.pageY;
  return { x: x ?? NaN, y: y ?? NaN };
}

/** A left swipe: starts right of the edge, moves far enough left, mostly sideways. */
export function isLeftSwipe(startX: number, dx: number, dy: number, rule: SwipeRule): boolean {
  return startX > rule.edge && dx < -rule.distance && Math.abs(dx) > Math.abs(dy) * rule.ratio;
}

/** Where the strip scrolls to keep a tab in view. */
export const stripOffsetFor = (x: number, width: number): number =>
  Math.max(0, x + width / 2 - 160);
