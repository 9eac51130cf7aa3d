// The procurement filter panels under a filter bar (the procurement list's
// and the search scene's): type, industry, publisher and time (with the
// calendar for a custom range). The panels edit
// one pending copy of the applied filter, taken when a panel opens; 确定
// applies it, 重置 clears the open panel's part, and closing drops it.
import { useState } from 'react';

import { useRoleColours } from '../../../../theme/themedStyles';
import { getRecentDateRange } from '../../noticeRecords';
import {
  copyFilter,
  defaultPurchaseFilter,
  PROCUREMENT_INDUSTRIES,
  PROCUREMENT_TYPE_OPTIONS,
  togglePurchaseIndustry,
  type ProcurementFilter,
  type PurchaseOption,
} from '../purchaseListRules';
import { FilterPanels } from '../../components/FilterPanels';

export type PurchasePanel = '' | 'type' | 'industry' | 'source' | 'time';

const TITLES: Record<Exclude<PurchasePanel, ''>, string> = {
  type: '项目分类',
  industry: '行业分类',
  source: '发布企业',
  time: '发布时间',
};

type TimeFields = Pick<ProcurementFilter, 'timePreset' | 'startTime' | 'endTime'>;

/** The list's time after 重置: the month preset. */
const monthTime = (month: number): TimeFields => {
  const base = defaultPurchaseFilter(month);
  return { timePreset: month, startTime: base.startTime, endTime: base.endTime };
};

/**
 * The open panel and its pending filter; `beforeApply` runs before each
 * change is applied, `clearedTime` is the time 重置 leaves (the month preset
 * unless given).
 */
export function usePurchasePanels(
  filter: ProcurementFilter,
  applyFilter: (next: ProcurementFilter) => void,
  month: number,
  beforeApply: () => void,
  clearedTime: (month: number) => TimeFields = monthTime,
) {
  const [pending, setPending] = useState<ProcurementFilter>(filter);
  const [panel, setPanel] = useState<PurchasePanel>('');

  const toggle = (key: string) => {
    const next = key as PurchasePanel;
    if (panel === next) {
      setPanel('');
      return;
    }
    setPending(copyFilter(filter));
    setPanel(next);
  };
  const close = () => setPanel('');
  const reset = () => {
    if (panel === 'type') setPending((p) => ({ ...p, informationType: '' }));
    if (panel === 'industry') setPending((p) => ({ ...p, industries: [] }));
    if (panel === 'source') setPending((p) => ({ ...p, source: '' }));
    if (panel === 'time') setPending((p) => ({ ...p, ...clearedTime(month) }));
  };
  const confirm = () => {
    beforeApply();
    applyFilter(pending);
    setPanel('');
  };
  const pickRange = ({ startDate, endDate }: { startDate?: string; endDate?: string }) => {
    beforeApply();
    const range = {
      startTime: startDate ?? '',
      endTime: endDate ?? '',
      timePreset: 'custom' as const,
    };
    applyFilter({ ...filter, ...range });
    setPending((p) => ({ ...p, ...range }));
  };

  return { panel, pending, setPending, month, toggle, close, reset, confirm, pickRange };
}

export type PurchasePanels = ReturnType<typeof usePurchasePanels>;

type Props = {
  panels: PurchasePanels;
  filter: ProcurementFilter;
  sources: readonly PurchaseOption[];
  /** The time panel's choices ('' none, 'custom' the calendar). */
  timeOptions: readonly PurchaseOption[];
  /** Where the panels start: below the filter bar. */
  top: number;
  /** The list's calendar: at most 60 days, a month shortcut and no "all". */
  limitedRange?: boolean;
};

export function PurchaseFilterPanels(props: Props) {
  const { panels, filter, sources, timeOptions, top, limitedRange = false } = props;
  const roles = useRoleColours();
  const { panel, pending, setPending } = panels;

  return (
    <FilterPanels
      open={panel !== ''}
      title={panel ? TITLES[panel] : ''}
      top={top}
      accent={roles.brand}
      // The dark theme's brand blue is a light one: white on it is not readable.
      onAccent={roles.theme === 'dark' ? roles.page : roles.onBrand}
      onClose={panels.close}
      onReset={panels.reset}
      onConfirm={panels.confirm}
      startTime={filter.startTime}
      endTime={filter.endTime}
      limitedRange={limitedRange}
      onPickRange={panels.pickRange}
    >
      {({ chip, openCalendar }) => {
        const selectTime = (value: number | string) => {
          if (value === 'custom') {
            openCalendar();
            return;
          }
          if (value === '') {
            setPending((p) => ({ ...p, startTime: '', endTime: '', timePreset: '' }));
            return;
          }
          setPending((p) => ({
            ...p,
            timePreset: Number(value),
            ...getRecentDateRange(Number(value)),
          }));
        };
        return (
          <>
            {panel === 'type'
              ? PROCUREMENT_TYPE_OPTIONS.map((o) =>
                  chip(o.label, pending.informationType === o.value, () =>
                    setPending((p) => ({
                      ...p,
                      informationType: o.value as ProcurementFilter['informationType'],
                    })),
                  ),
                )
              : null}
            {panel === 'industry'
              ? ['不限', ...PROCUREMENT_INDUSTRIES].map((name) =>
                  chip(
                    name,
                    name === '不限'
                      ? pending.industries.length === 0
                      : pending.industries.includes(name),
                    () =>
                      setPending((p) => ({
                        ...p,
                        industries: togglePurchaseIndustry(p.industries, name),
                      })),
                  ),
                )
              : null}
            {panel === 'source'
              ? sources.map((o) =>
                  chip(o.label, pending.source === o.value, () =>
                    setPending((p) => ({ ...p, source: String(o.value) })),
                  ),
                )
              : null}
            {panel === 'time'
              ? timeOptions.map((o) =>
                  chip(o.label, String(pending.timePreset) === String(o.value), () =>
                    selectTime(o.value),
                  ),
                )
              : null}
          </>
        );
      }}
    </FilterPanels>
  );
}
