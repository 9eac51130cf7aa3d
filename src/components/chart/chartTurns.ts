// Phones: each chart's web view has its own page process and thread, so every
// chart loads its page at once.
export function useChartTurn(): { mayLoad: boolean; release: () => void } {
  return { mayLoad: true, release: noop };
}

function noop(): void {}
