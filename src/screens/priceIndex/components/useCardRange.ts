// The range a cement card loads: on screen its own range buttons (stored under
// the card's chart key); in share mode the range stored under that key by the
// cards on screen, without buttons and without storing anything.
import { useMapState } from '../../../store/hooks';
import { storedRange, type DateRange } from '../priceIndexRecords';
import { useIndexDate, type IndexDate } from '../useIndexDate';

export type CardRange = { range: DateRange; date?: IndexDate; stored?: DateRange };

export function useCardRange(chartKey: string, isShare: boolean): CardRange {
  // The card's mode is fixed at mount, so the chart key given here never changes role.
  const date = useIndexDate(isShare ? undefined : chartKey);
  // Its own key's entry only: each card stores its range as it mounts, which
  // would otherwise draw every card again for each of the others.
  const { stored } = useMapState((state) => ({
    stored: storedRange(state.pi.chartTime, chartKey),
  }));
  if (isShare) return { range: stored ?? { startTime: '', endTime: '' }, stored };
  return { range: { startTime: date.startTime, endTime: date.endTime }, date, stored };
}

/** The dates a card sends: its default start for an empty one, no end date when there is none. */
export function sentRange(range: DateRange, defaultStart: string) {
  return { start: range.startTime || defaultStart, end: range.endTime };
}
