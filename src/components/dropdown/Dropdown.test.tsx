/*
 * Tests the drop-down both ways it can be driven, through the handle and through the `open`
 * property, together with its layout and its slide. `renderDropdown` mounts it closed with spies
 * as callbacks, and a test opens it when it is ready. Time stands still unless a test advances the
 * fake clock, so the content's offset can be read at chosen moments of the slide. The timing spy
 * is shared by all tests and cleared before each one.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Dropdown, type DropdownHandle, type DropdownProps } from './Dropdown';

jest.useFakeTimers();

// Jest has no native animation driver: run the requested animations in script
// so that their course can be watched, and keep what was asked for.
const realTiming = Animated.timing;
/**
 * The mock calls the saved original, since `Animated.timing` itself is now the spy and would call
 * itself without end. The spy records the config as the component passed it, before the copy
 * switches the native driver off, so a test can still expect `useNativeDriver: true`.
 */
const timing = jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));

// Clearing forgets the recorded calls but keeps the mock implementation. Without it, slides of
// earlier tests would break the check that no animation was requested.
beforeEach(() => timing.mockClear());

function renderDropdown(props: Partial<DropdownProps> = {}) {
  const ref = createRef<DropdownHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <Dropdown ref={ref} position={88} height={300} onOpen={onOpen} onClose={onClose} {...props}>
      <Text>华东</Text>
    </Dropdown>,
  );
  // `open` is returned and not called here, so that a test can first look at the closed state.
  return { ref, onOpen, onClose, open: () => act(() => ref.current!.open()) };
}

/**
 * Gives the content's current vertical offset: 0 is in place, -300 is one full panel height above
 * it.
 */
const offsetOfContent = () =>
  StyleSheet.flatten(screen.getByTestId('dropdown.content').props.style).transform[0].translateY;

describe('Dropdown', () => {
  test('starts closed; open and close go through the handle and tell the owner', () => {
    const { ref, onOpen, onClose, open } = renderDropdown();
    expect(screen.queryByText('华东')).toBeNull();

    open();
    expect(screen.getByText('华东')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);

    act(() => ref.current!.close());
    expect(screen.queryByText('华东')).toBeNull();
    // Closing a closed drop-down still tells the owner.
    act(() => ref.current!.close());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a tap outside the panel, the covered filter bar included, closes it once', () => {
    const { onClose, open } = renderDropdown();
    open();
    // The panel lies beside the backdrop, not inside it, so a tap on the content does not reach
    // `close`.
    fireEvent.press(screen.getByText('华东'));
    expect(onClose).not.toHaveBeenCalled();

    // The tap area is the whole screen; the veil starts at the filter bar's lower edge.
    expect(screen.getByTestId('dropdown.backdrop')).toHaveStyle({ top: 0, bottom: 0 });
    expect(screen.getByTestId('dropdown.mask')).toHaveStyle({ top: 88 });
    fireEvent.press(screen.getByTestId('dropdown.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('华东')).toBeNull();
  });

  test('the panel sits at the position with its height; owner styles are merged', () => {
    const { open } = renderDropdown({
      styles: { backgroundColor: '#242424' },
      maskBgStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    });
    open();
    expect(screen.getByTestId('dropdown.panel')).toHaveStyle({
      top: 88,
      height: 300,
      overflow: 'hidden',
      backgroundColor: '#242424',
    });
    expect(screen.getByTestId('dropdown.mask')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });

  test('the content slides in from above in 200 ms on the native driver', () => {
    const { open } = renderDropdown();
    open();
    // The offset is set to minus the height before the first frame, here -300, and the clock has
    // not moved yet.
    expect(offsetOfContent()).toBe(-300);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200, useNativeDriver: true }),
    );
    act(() => jest.advanceTimersByTime(100));
    // The slide is linear, so half of its 200 ms covers half of the 300. A precision of -1 allows
    // a difference of less than 5, as a frame need not fall exactly on 100 ms.
    expect(offsetOfContent()).toBeCloseTo(-150, -1);
    // Brings the total to 220 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(120));
    expect(offsetOfContent()).toBe(0);
  });

  test('with noNeedAnimated the content shows in place at once', () => {
    const { open } = renderDropdown({ noNeedAnimated: true });
    open();
    // The offset is set straight to 0 and the effect returns before it asks for an animation.
    expect(offsetOfContent()).toBe(0);
    expect(timing).not.toHaveBeenCalled();
  });

  test('an open property opens and closes it; a close of its own is reported and stands', () => {
    const onClose = jest.fn();
    const view = (open: boolean) => (
      <Dropdown open={open} position={88} height={300} onClose={onClose}>
        <Text>华东</Text>
      </Dropdown>
    );
    const { rerender } = render(view(false));
    expect(screen.queryByText('华东')).toBeNull();
    // Mounting with `open` false is not a close, so the owner hears nothing.
    expect(onClose).not.toHaveBeenCalled();
    rerender(view(true));
    expect(screen.getByText('华东')).toBeTruthy();
    rerender(view(false));
    expect(screen.queryByText('华东')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(view(true));
    fireEvent.press(screen.getByTestId('dropdown.backdrop'));
    // The first call came from the property turning false, the second from this tap.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner has not set the property back yet: a redraw does not open it again.
    rerender(view(true));
    expect(screen.queryByText('华东')).toBeNull();
  });
});
