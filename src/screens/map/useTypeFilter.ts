// The type filter sheet bound to the map's query: the list it shows for the
// current tab, the counts its chips follow, and its taps, confirm, reset and
// dismissal as actions of the query (mapQueryState holds the rules). A reset
// tells the map of every kind of the tab 100 ms later.
import { ALL_KINDS_TITLE } from './filterModel';
import { resetPlan, shownList } from './filterState';
import { useLater } from './useLater';
import type { MapQuery } from './useMapQuery';

export function useTypeFilter({ filter, tab, dispatch, stateRef }: MapQuery) {
  const later = useLater();
  return {
    list: shownList(filter, tab),
    onKind: (kind: number) => dispatch({ type: 'filterKind', kind }),
    onChip: (kind: number, chip: string) => dispatch({ type: 'filterChip', kind, chip }),
    onConfirm: () => dispatch({ type: 'filterConfirm' }),
    onReset: () => {
      const { filter: before, tab: at } = stateRef.current;
      const plan = resetPlan(before, at);
      dispatch({ type: 'filterReset' });
      later(
        () => dispatch({ type: 'filter', plan, count: 0, noChecked: true, title: ALL_KINDS_TITLE }),
        100,
      );
    },
    onDismiss: () => dispatch({ type: 'filterDismiss' }),
  };
}

export type TypeFilter = ReturnType<typeof useTypeFilter>;
