/*
 * Drives the picker as an owner would: it opens through the ref, presses day cells and shortcuts,
 * and reads the outcome from mocked callbacks and from the state of the cells. renderPicker
 * returns with the calendar already open, so a test starts at the first tap. The clock is frozen
 * because the shortcuts end today and the list's months are counted from the current one. Closing
 * is judged by the calendar leaving the tree.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, switchTheme } from '../../../test/render';
import { colorDark, colorEye, colorLight, type ThemeName } from '../../theme/palettes';
import {
  SelectDateDrop,
  type SelectDateDropHandle,
  type SelectDateDropProps,
} from './SelectDateDrop';

// "Today" is 17 December 2026 in the service's time zone.
jest.useFakeTimers({ now: new Date('2026-12-17T10:00:00+08:00') });

/**
 * Renders, switches the theme through the store and then opens, so the calendar is first seen in
 * the requested theme. The mocks are returned for the tests to inspect.
 */
function renderPicker(props: Partial<SelectDateDropProps> = {}, theme: ThemeName = 'light') {
  const ref = createRef<SelectDateDropHandle>();
  const onChange = jest.fn();
  const onClose = jest.fn();
  const onOpen = jest.fn();
  // `extra` is spread last, so a test can re-render the same picker with some props replaced while
  // the ref and the mocks stay the same.
  const element = (extra: Partial<SelectDateDropProps> = {}) => (
    <SelectDateDrop
      ref={ref}
      position={90}
      onChange={onChange}
      onClose={onClose}
      onOpen={onOpen}
      {...props}
      {...extra}
    />
  );
  const utils = renderWithProviders(element());
  switchTheme(utils.store, theme);
  // Opening changes state outside an event handler, hence act; the ref is read at the call, after
  // the picker has mounted.
  const open = () => act(() => ref.current!.open());
  open();
  return { ...utils, ref, onChange, onClose, onOpen, open, element };
}

const day = (text: string) => screen.getByTestId(`dateDrop.day.${text}`);
const tap = (text: string) => fireEvent.press(day(text));
/**
 * A query returns null for a missing calendar, where getByTestId would throw.
 */
const isOpen = () => screen.queryByTestId('dateDrop.calendar') !== null;

describe('SelectDateDrop', () => {
  test('opens on the owner period marked; two taps report the new period and close', () => {
    const { onChange, onClose, onOpen } = renderPicker({
      startDate: '2026-05-01',
      endDate: '2026-05-02',
    });
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(day('2026-05-01')).toBeSelected();
    expect(day('2026-05-02')).toBeSelected();

    // The shown period is complete: the first tap starts a new one.
    tap('2026-05-10');
    expect(day('2026-05-01')).not.toBeSelected();
    expect(day('2026-05-10')).toBeSelected();
    expect(onChange).not.toHaveBeenCalled();

    // The second tap is earlier than the first; with no longest range the two days are swapped, so
    // the period still runs from start to end.
    tap('2026-05-03');
    expect(onChange).toHaveBeenCalledWith({ startDate: '2026-05-03', endDate: '2026-05-10' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  test('the month at the top of the list keeps its title in view', () => {
    renderPicker({ startDate: '2026-12-01', endDate: '2026-12-03' });
    // Opened at the end of the list, 300 high: December whole, November cut above it.
    fireEvent(screen.getByTestId('dateDrop.months'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    // December 2026 has five weeks, so it is 40 + 5 × 40 = 240 high. A view of 300 at the end of
    // the list therefore begins 60 above it, inside November. The layout event has to come first,
    // as no floating title is drawn while the height is 0.
    expect(screen.getByTestId('calendar.floatingTitle')).toHaveTextContent('2026年十一月');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('dateDrop.calendar'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 20000 },
          layoutMeasurement: { width: 390, height: 300 },
        },
      });
    // Offset 0 is the first month of the list, 120 months before the current one: December 2016.
    scrollTo(0);
    expect(screen.getByTestId('calendar.floatingTitle')).not.toHaveTextContent('2026年十一月');
  });

  test('draws only the months around the one it opens on', () => {
    renderPicker({ startDate: '2021-06-01', endDate: '2021-06-03' });
    const months = screen.getAllByTestId(/^dateDrop\.month\./);
    // The list spans 121 months here, so a bound of five shows that the months far from the
    // opening one are left undrawn.
    expect(months.length).toBeLessThanOrEqual(5);
    expect(screen.getByTestId('dateDrop.month.2021-06')).toBeTruthy();
  });

  test('a longest range greys the days past it; its last day completes the period', () => {
    const { onChange } = renderPicker({
      startDate: '2026-01-05',
      endDate: '2026-01-06',
      maxRangeDays: 60,
      maxDate: '2026-12-17',
    });
    // The owner's period is complete, so this tap sets a new start. Sixty days on from 1 January
    // is 2 March, the last day that may end the period.
    tap('2026-01-01');
    expect(day('2026-03-03')).toBeDisabled();
    expect(day('2026-03-02')).toBeEnabled();

    // A press on a disabled day has no effect and leaves the start pending, which is why the next
    // tap can still complete the period.
    tap('2026-03-03');
    expect(onChange).not.toHaveBeenCalled();
    tap('2026-03-02');
    expect(onChange).toHaveBeenCalledWith({ startDate: '2026-01-01', endDate: '2026-03-02' });
  });

  test('days after the last day cannot be chosen', () => {
    const { onChange } = renderPicker({
      startDate: '2026-12-01',
      endDate: '2026-12-02',
      maxDate: '2026-12-17',
    });
    expect(day('2026-12-18')).toBeDisabled();
    tap('2026-12-05');
    // 5 December is pending as a start, so an accepted tap here would complete a period and call
    // onChange.
    tap('2026-12-18');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a start chosen before a mask tap is still pending when the picker opens again', () => {
    const { onChange, onClose, open } = renderPicker({
      startDate: '2026-05-01',
      endDate: '2026-05-02',
    });
    tap('2026-05-10');
    // The backdrop closes the picker without reporting; the selection lives in SelectDateDrop
    // itself and survives the closing.
    fireEvent.press(screen.getByTestId('dateDrop.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);

    open();
    tap('2026-05-12');
    expect(onChange).toHaveBeenCalledWith({ startDate: '2026-05-10', endDate: '2026-05-12' });
  });

  test('a change of the owner period replaces the marks', () => {
    const { rerender, element } = renderPicker({ startDate: '2026-05-01', endDate: '2026-05-02' });
    tap('2026-05-10');
    // A new pair of dates differs from the pair last followed, so the owner's period is marked
    // again and the pending 10 May is dropped.
    rerender(element({ startDate: '2026-05-20', endDate: '2026-05-22' }));
    expect(day('2026-05-10')).not.toBeSelected();
    expect(day('2026-05-21')).toBeSelected();
  });

  // Marks need both ends, but the opening month is read from the start alone.
  test('given only a start, it marks nothing and opens on the start month', () => {
    renderPicker({ startDate: '2019-03-08' });
    expect(screen.getByTestId('dateDrop.month.2019-03')).toBeTruthy();
    expect(day('2019-03-08')).not.toBeSelected();
  });

  // With the month shortcut in the row, the periods reach one day further back: 近3天 runs from 14
  // to 17 December, four days counting both ends.
  test.each([
    ['全部', 'all', { startDate: '', endDate: '' }],
    ['近3天', 'days3', { startDate: '2026-12-14', endDate: '2026-12-17' }],
    ['近7天', 'days7', { startDate: '2026-12-10', endDate: '2026-12-17' }],
  ])('the shortcut %s reports its period and closes', (label, key, period) => {
    const { onChange, onClose } = renderPicker({ quickBtnType: 1, showMonthShortcut: true });
    expect(screen.getByTestId(`dateDrop.shortcut.${key}`)).toHaveTextContent(label);
    fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith(period);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  test('全部 clears the marks', () => {
    const { open } = renderPicker({
      quickBtnType: 1,
      startDate: '2026-12-01',
      endDate: '2026-12-03',
    });
    fireEvent.press(screen.getByText('全部'));
    // The owner still passes 1 to 3 December, but that pair has not changed since it was followed,
    // so the cleared marks do not come back.
    open();
    expect(day('2026-12-02')).not.toBeSelected();
  });

  test('今日 marks today alone', () => {
    const { onChange, open } = renderPicker();
    fireEvent.press(screen.getByText('今日'));
    expect(onChange).toHaveBeenCalledWith({ startDate: '2026-12-17', endDate: '2026-12-17' });
    open();
    // A one-day period is both start and end, so this single cell is marked and its neighbour is
    // not.
    expect(day('2026-12-17')).toBeSelected();
    expect(day('2026-12-16')).not.toBeSelected();
  });

  // The card and text colours come from differently named palette fields in each theme, so the
  // expected values are listed per theme.
  test.each<[ThemeName, string, string]>([
    ['light', colorLight.backgroundColor, colorLight.textColorL],
    ['dark', colorDark.backgroundColorL, colorDark.textColor],
    ['eye', colorEye.backgroundColorL, colorEye.textColorL],
  ])('the %s theme colours the calendar and the shortcut row', (theme, background, text) => {
    renderPicker({ startDate: '2026-12-01', endDate: '2026-12-02' }, theme);
    expect(screen.getByTestId('dateDrop.picker')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('dateDrop.shortcuts')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('dateDrop.shortcut.today')).toHaveStyle({ borderColor: text });
    expect(screen.getByText('今日')).toHaveStyle({ color: text });
    // A marked day is white on the accent colour in every theme.
    expect(screen.getByTestId('dateDrop.day.2026-12-01')).toHaveStyle({
      backgroundColor: '#4167a8',
    });
  });
});
