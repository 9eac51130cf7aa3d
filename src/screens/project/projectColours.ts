// Colours the project screens fix: the accent blue of chosen filters, active
// tabs and amounts, the industry tags, the stage tones and the notice tags.
export const PROJECT_ACCENT = '#2f67ff';

export type TagColours = { background: string; text: string };

const NEUTRAL_TAG: TagColours = { background: '#f4f7fb', text: '#334e6a' };

const INDUSTRY_TAGS: Readonly<Record<string, TagColours>> = {
  房建: { background: '#dbeafe', text: '#1d4ed8' },
  市政: { background: '#dcfce7', text: '#15803d' },
  公路: { background: '#ffedd5', text: '#c2410c' },
  民航: { background: '#f3e8ff', text: '#7c3aed' },
  水运: { background: '#e0f2fe', text: '#0369a1' },
  '民航/水运': { background: '#f3e8ff', text: '#7c3aed' },
  铁路: { background: '#fce7f3', text: '#be185d' },
  水利: { background: '#cffafe', text: '#0e7490' },
};

export const industryTagColours = (industry: string): TagColours =>
  Object.prototype.hasOwnProperty.call(INDUSTRY_TAGS, industry)
    ? INDUSTRY_TAGS[industry]
    : NEUTRAL_TAG;

/** The filter texts' grey per theme. */
export const FILTER_GREY = { light: '#666', dark: '#8ea0b7', eye: '#8b7d69' } as const;

/** The industry strip's grey per theme. */
export const STRIP_GREY = { light: '#666', dark: '#8ea0b7', eye: '#8b7d69' } as const;

export const STAGE_TONES = {
  total: {
    accent: ['#667085', '#91a6cc'],
    border: ['#d8e6ff', '#334463'],
    background: ['#ffffff', '#1b2436'],
  },
  active: {
    accent: ['#2f67ff', '#2f67ff'],
    border: ['#cfe0ff', '#31538b'],
    background: ['#ffffff', '#162743'],
  },
  change: {
    accent: ['#1fb25a', '#1fb25a'],
    border: ['#d6f5de', '#40633d'],
    background: ['#ffffff', '#233122'],
  },
  default: {
    accent: ['#e57a00', '#e57a00'],
    border: ['#ffe2bf', '#6a5440'],
    background: ['#ffffff', '#2d241d'],
  },
} as const;

export const NOTICE_TAGS = { tender: '#2f67ff', other: '#ff8f39', onTag: '#ffffff' } as const;

export const CAROUSEL_TAGS = {
  first: { background: '#e8efff', text: '#2f67ff' },
  second: { background: '#e6f7ec', text: '#1fb25a' },
} as const;

/** Timeline tags of the section screen by information type. */
export const TIMELINE_TAGS = { award: '#ffab2e', candidate: '#45bf68', other: '#1f6fe5' } as const;

export const AVATAR_COLOURS = ['#00c950', '#2b7fff', '#ff6900', '#ad46ff'] as const;

export const ROLE_TAGS = {
  tender: { background: '#eaf2ff', text: '#2f67ff' },
  win: { background: '#ecfdf3', text: '#039855' },
  agent: { background: '#fff4ed', text: '#f56630' },
} as const;

export const GREY_TAG: TagColours = { background: '#f2f4f7', text: '#667085' };

export const ON_COLOUR = '#ffffff';

export const DATE_RED = '#e5484d';

/** The veil under an open filter sheet. */
export const SHEET_VEIL = 'rgba(0,0,0,0.3)';
