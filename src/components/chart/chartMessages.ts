// The messages of the chart page: "pageReady" once it can draw, "touch" with a
// gesture direction and "tooltipFormatter" with the tooltip parameters of the
// chart library.

/** A direction of a touch gesture, or its "start", "end" and "none". */
export type ChartTouch = 'start' | 'up' | 'down' | 'left' | 'right' | 'none' | 'end';

/** One tooltip parameter; `data` is the data item as the caller put it in the series. */
export type ChartTooltipParam = {
  data?: unknown;
  value?: unknown;
  seriesName?: string;
  seriesIndex?: number;
  dataIndex?: number;
  axisValue?: unknown;
  axisValueLabel?: string;
  name?: string;
  [field: string]: unknown;
};

export type ChartMessageHandlers = {
  onTouch?: (direction: ChartTouch) => void;
  onTooltip?: (params: ChartTooltipParam[]) => void;
  onMessage?: (text: string) => void;
};

/** The chart view's own handler besides the caller's. */
type PageHandlers = ChartMessageHandlers & { onPageReady?: () => void };

/**
 * One message text of the page: a text that is not JSON is ignored;
 * "pageReady" goes to `onPageReady`, "touch" to `onTouch`, "tooltipFormatter"
 * to `onTooltip`; then every message goes to `onMessage`, these included.
 */
export function handleChartMessage(text: string, handlers: PageHandlers): void {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof message === 'object' && message !== null) {
    const { type, data } = message as { type?: unknown; data?: unknown };
    if (type === 'pageReady') handlers.onPageReady?.();
    else if (type === 'touch') handlers.onTouch?.(data as ChartTouch);
    else if (type === 'tooltipFormatter') handlers.onTooltip?.(data as ChartTooltipParam[]);
  }
  handlers.onMessage?.(text);
}
