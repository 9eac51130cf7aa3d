// The formatter keys of the chart page. A chart option names one as the text
// value of a `formatter` (axis labels, axis-pointer labels, series labels,
// tooltips); the page puts its own formatting of that name in its place.
export const chartFormatterNames = [
  'CementItem',
  'CementItemDetail',
  'CementBrandItem',
  'CementBrandItemDetail',
  'CementYJ',
  'CementMJC',
  'IndexPrice',
  'Clinker',
  'ClinkerDetails',
  'Powder',
  'PowderDetails',
  'GrainDetails',
  'Glass',
  'GlassDetails',
  'ConcreteItem',
  'ConcreteItemDetail',
  'CrushedItem',
  'CrushedItemDetail',
  'MortarItem',
  'MortarItemDetail',
  'ManufacturedSandItem',
  'ManufacturedSandItemDetail',
  'KODEXindex',
  'KODEXDetails',
  'KilnLine',
  'ShareImage',
  'ShareImageBrand',
] as const;

export type ChartFormatterName = (typeof chartFormatterNames)[number];
