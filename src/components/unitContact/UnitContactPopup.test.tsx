/*
 * Mounts the contact popup inside the app's test providers and drives it from both sides: the test
 * opens and closes it through the ref, and presses stand in for the user. What is on screen is
 * judged by text, the sheet's title telling whether it is open. Each mount makes fresh mocks, so
 * no calls carry over between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../test/render';
import { UnitContactPopup, type UnitContactPopupHandle } from './UnitContactPopup';

function mount(phone: string) {
  const ref = createRef<UnitContactPopupHandle>();
  const onCall = jest.fn();
  const onMore = jest.fn();
  renderWithProviders(
    <UnitContactPopup
      ref={ref}
      companyName="南京建投"
      contactName=""
      contactPhone={phone}
      onCall={onCall}
      onMore={onMore}
    />,
  );
  return { ref, onCall, onMore };
}

test('a callable number is called and the popup stays open', () => {
  const { ref, onCall } = mount('025-58000001');
  expect(screen.queryByText('联系单位')).toBeNull();
  act(() => ref.current?.open());
  // Opening twice must not stack a second sheet, hence the exact count of one title below.
  act(() => ref.current?.open());
  expect(screen.getAllByText('联系单位')).toHaveLength(1);
  expect(screen.getByText('--')).toBeTruthy();
  fireEvent.press(screen.getByText('拨打电话'));
  expect(onCall).toHaveBeenCalledWith('025-58000001');
  expect(screen.getByText('南京建投')).toBeTruthy();
});

test('without a number the call button does nothing; the company page closes the popup first', () => {
  const { ref, onCall, onMore } = mount('');
  act(() => ref.current?.open());
  // Contact name and phone are both empty here, so two of the three rows show dashes.
  expect(screen.getAllByText('--')).toHaveLength(2);
  fireEvent.press(screen.getByText('拨打电话'));
  expect(onCall).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('查看企业信息'));
  expect(onMore).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('联系单位')).toBeNull();
  act(() => ref.current?.close());
  expect(screen.queryByText('联系单位')).toBeNull();
});
