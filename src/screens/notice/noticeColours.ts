// Colours the notice screens fix: the industry tags of the cards, the accent
// blue of amounts and the red of bid deadlines.
export const NOTICE_ACCENT = '#2f67ff';
export const NOTICE_DEADLINE = '#fb2c36';
/** The dimmed screen under an open filter panel. */
export const NOTICE_PANEL_DIM = 'rgba(0,0,0,0.3)';

export type TagColours = { background: string; text: string };

const NEUTRAL_TAG: TagColours = { background: '#f4f7fb', text: '#334e6a' };

const INDUSTRY_TAGS: Readonly<Record<string, TagColours>> = {
  房建: { background: '#dbeafe', text: '#1d4ed8' },
  市政: { background: '#dcfce7', text: '#15803d' },
  公路: { background: '#ffedd5', text: '#c2410c' },
  '民航/水运': { background: '#f3e8ff', text: '#7c3aed' },
  铁路: { background: '#fce7f3', text: '#be185d' },
  水利: { background: '#cffafe', text: '#0e7490' },
  水泥: { background: '#cffafe', text: '#0e749e' },
  混凝土: { background: '#f3e8ff', text: '#b55bf0' },
  矿渣微粉: { background: '#ffedd5', text: '#c25f7a' },
};

export const getIndustryTagStyle = (industry: string): TagColours =>
  Object.prototype.hasOwnProperty.call(INDUSTRY_TAGS, industry)
    ? INDUSTRY_TAGS[industry]
    : NEUTRAL_TAG;

/** The card's ground over the cut end of a collapsed body. */
export const NOTICE_CONTENT_MASK = {
  light: 'rgba(255,255,255,0.92)',
  dark: 'rgba(22,32,51,0.94)',
  eye: 'rgba(248,240,228,0.92)',
} as const;

/** The type tag of a related notice, the same in every theme. */
export const NOTICE_HOT_TAG = '#3867f4';

/** The tinted ground of the secondary footer button. */
export const NOTICE_SOFT = {
  light: '#eaf0ff',
  dark: '#1e2a44',
  eye: '#e9e2cf',
} as const;

/** Text on the accent blue and on the type tags. */
export const NOTICE_ON_ACCENT = '#fff';

/** The markers of the timeline after its first. */
export const NOTICE_TIMELINE_GREY = '#cbd5e1';

/** The titles of the tabs not chosen. */
export const NOTICE_TAB_GREY = '#999';

/** The company tender page: the ground of each notice type's tag, by type code. */
export const TENDER_TYPE_COLOURS: Readonly<Record<string, string>> = {
  1: '#4e6ef2',
  2: '#ff6000',
  3: '#39b362',
};
export const TENDER_TAG_TEXT = '#fff';
/** The industry tags of the company tender page: brand blue on its tint. */
export const TENDER_INDUSTRY_TAG: TagColours = {
  background: 'rgba(78,110,242,0.1)',
  text: '#4167a8',
};
/** The dialable phone of the company tender page. */
export const TENDER_PHONE = '#0000ff';
