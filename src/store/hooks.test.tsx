/*
 * Renders small components under a test store to pin down what screens may rely on from the hooks.
 * useMapState has to limit re-renders to the picked fields, and useMapActions has to return stable
 * functions that dispatch and hand back the thunk's promise. useUid has to yield text whatever
 * form the id is stored in. Picked records and bound actions are copied to outer variables during
 * render, so the tests can examine them afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { createAppStore, type AppThunk, type RootState } from './appStore';
import { useMapActions, useMapState, useUid } from './hooks';
import { SetActionTypes } from './setSlice';
import { UserActionTypes } from './userSlice';

/**
 * Builds a new object on every call, so comparing results by identity alone would re-render after
 * each action.
 */
const selectTheme = (state: RootState) => ({ theme: state.set.theme });

test('a screen that picks the theme re-renders for the theme, not for other fields', () => {
  const store = createAppStore();
  const renders: string[] = [];
  function ThemeLabel() {
    const { theme } = useMapState(selectTheme);
    renders.push(theme);
    return <Text>{theme}</Text>;
  }
  renderWithProviders(<ThemeLabel />, { store });
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_LISTENED, data: [{ id: 1, time: '2026-12-26' }] });
  });
  // Still a single render: the listened list changed, but the picked theme did not.
  expect(renders).toEqual(['light']);
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_THEME, data: 'dark' });
  });
  expect(renders).toEqual(['light', 'dark']);
  expect(screen.getByText('dark')).toBeTruthy();
});

test('two screens picking the same fields get distinct copies', () => {
  const picked: object[] = [];
  function Picker() {
    picked.push(useMapState(selectTheme));
    return null;
  }
  renderWithProviders(
    <>
      <Picker />
      <Picker />
    </>,
  );
  expect(picked).toHaveLength(2);
  expect(picked[0]).toEqual(picked[1]);
  // Equal in content but separate objects, so assigning a field on one screen's record does not
  // show up in the other's.
  expect(picked[0]).not.toBe(picked[1]);
});

test('a bound action returns the thunk result and passes its rejection on', async () => {
  const failing = (): AppThunk => async () => {
    throw new Error('request failed');
  };
  const setDay =
    (day: string): AppThunk<Promise<string>> =>
    async (dispatch, getState) => {
      dispatch({ type: SetActionTypes.SET_AUDIO_LAST_TIME, data: day });
      return getState().set.audioLastTime;
    };
  // The thunk layer is gone from these types: calling setDay with a day returns the promise of the
  // text itself.
  let actions: { failing: () => Promise<void>; setDay: (day: string) => Promise<string> } | null =
    null;
  function Screen() {
    actions = useMapActions({ failing, setDay });
    return null;
  }
  const { store } = renderWithProviders(<Screen />);
  await expect(actions!.setDay('2026-12-01')).resolves.toBe('2026-12-01');
  expect(store.getState().set.audioLastTime).toBe('2026-12-01');
  await expect(actions!.failing()).rejects.toThrow('request failed');
});

test('bound actions stay the same across renders and call the latest creator', () => {
  const calls: string[] = [];
  // creator(label) makes a new function on every render, so a stable `save` can only come from the
  // hook.
  const creator =
    (label: string) =>
    (value: string): AppThunk =>
    async () => {
      calls.push(`${label}:${value}`);
    };
  const seen: unknown[] = [];
  let effectRuns = 0;
  let bound: { save: (value: string) => Promise<void> } | null = null;
  function Screen({ label }: { label: string }) {
    const { save } = useMapActions({ save: creator(label) });
    bound = { save };
    seen.push(save);
    // An effect that depends on a bound action runs once, not on every render.
    useEffect(() => {
      effectRuns += 1;
    }, [save]);
    return null;
  }
  const { rerender } = renderWithProviders(<Screen label="first" />);
  rerender(<Screen label="second" />);
  rerender(<Screen label="third" />);
  expect(seen.every((save) => save === seen[0])).toBe(true);
  expect(effectRuns).toBe(1);
  // The thunk pushes to `calls` before any await, so the entry is there as soon as the call
  // returns.
  void bound!.save('x');
  // `save` dates from the first render, yet it runs the creator passed in the third.
  expect(calls).toEqual(['third:x']);
});

// Undefined and null both become the empty text, and the number 880001 becomes '880001'.
test.each([
  ['nobody logged in', undefined, ''],
  ['a null id', null, ''],
  ['a numeric id', 880001, '880001'],
  ['a text id', '880002', '880002'],
])('the user id with %s is sent as %p', (_, Uid, expected) => {
  const store = createAppStore();
  store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: { Uid } });
  function UidLabel() {
    // The brackets keep an empty id visible: it renders as "[]" rather than as no text.
    return <Text testID="uid">{`[${useUid()}]`}</Text>;
  }
  renderWithProviders(<UidLabel />, { store });
  expect(screen.getByTestId('uid')).toHaveTextContent(`[${expected}]`);
});
