// The kiln line chart's fixed colours: its series, axes and tip.
export const VALUE_COLOUR = '#1F37F5';
export const TIP_GROUND = 'rgba(51, 51, 51, 0.8)';
export const CHART_TEXT = '#666';
export const AXIS_LINE = '#dbdbdb';
export const AXIS_LABEL = '#999';
export const SPLIT_LINE = 'rgba(128,128,128,.2)';
export const SERIES_ORANGE = '#ff6000';
export const SERIES_BLUE = '#4167a8';
