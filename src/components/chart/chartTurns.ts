// Phones: each chart's web view has its own page process and thread, so every
// chart loads its page at once.
export function useChartTurn(): { mayLoad: boolean; release: () => void } {
  return { mayLoad: true, release: noop };
}

function noop(): void {}

/** Phones: the charts load side by side, so nothing waits for them. */
export function useAfterCharts(): boolean {
  return true;
}
