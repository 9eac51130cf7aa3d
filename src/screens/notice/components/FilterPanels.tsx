// The frame of a notice list's filter panels under its bar: the open panel
// with its title, 重置 and 确定, the chips the panel's body is drawn with, and
// the calendar that picks a custom range. Each list passes its panels' bodies,
// its accent and its calendar's limits.
import { useRef, type ReactNode } from 'react';

import {
  SelectDateDrop,
  type SelectDateDropHandle,
  type SelectDateDropProps,
} from '../../../components/datePicker/SelectDateDrop';
import { formatLocalDate } from '../noticeRecords';
import { FilterChip, FilterPanel } from './NoticeFilters';

export type FilterPanelTools = {
  /** One choice of the open panel. */
  chip: (label: string, selected: boolean, onPress: () => void) => ReactNode;
  /** Closes the panel and opens the calendar. */
  openCalendar: () => void;
};

type Props = {
  open: boolean;
  title: string;
  /** Where the panels start: below the filter bar. */
  top: number;
  accent: string;
  /** The label colour of "确定" on the accent. */
  onAccent?: string;
  onClose: () => void;
  onReset: () => void;
  onConfirm: () => void;
  /** The applied range, on which the calendar opens ("" when none). */
  startTime: string;
  endTime: string;
  /** The calendar allows at most 60 days, offers a month shortcut and no "all". */
  limitedRange: boolean;
  onPickRange: NonNullable<SelectDateDropProps['onChange']>;
  /** The open panel's body. */
  children: (tools: FilterPanelTools) => ReactNode;
};

export function FilterPanels(props: Props) {
  const { open, title, top, accent, onAccent, onClose, limitedRange } = props;
  const calendar = useRef<SelectDateDropHandle>(null);
  const tools: FilterPanelTools = {
    chip: (label, selected, onPress) => (
      <FilterChip key={label} label={label} selected={selected} accent={accent} onPress={onPress} />
    ),
    openCalendar: () => {
      onClose();
      setTimeout(() => calendar.current?.open(), 0);
    },
  };
  return (
    <>
      <FilterPanel
        visible={open}
        top={top}
        title={title}
        accent={accent}
        onAccent={onAccent}
        onClose={onClose}
        onReset={props.onReset}
        onConfirm={props.onConfirm}
      >
        {props.children(tools)}
      </FilterPanel>
      <SelectDateDrop
        ref={calendar}
        position={top}
        startDate={props.startTime || undefined}
        endDate={props.endTime || undefined}
        maxDate={formatLocalDate(new Date())}
        maxRangeDays={limitedRange ? 60 : undefined}
        quickBtnType={1}
        hideAllShortcut={limitedRange}
        showMonthShortcut={limitedRange}
        onOpen={onClose}
        onClose={onClose}
        onChange={props.onPickRange}
      />
    </>
  );
}
