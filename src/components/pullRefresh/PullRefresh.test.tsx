/*
 * Checks when the phone's refresh indicator shows, by calling the RefreshControl's own handler and
 * reading its refreshing prop. That prop combines the list's flag, the running state of the
 * promise a pull started and a mark left by a failure. The tests move each of them through
 * rerenders and through promises they settle themselves.
 */
import { act, render } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PullRefresh } from './PullRefresh';

/** The phone's RefreshControl drawn for `refreshing` and `onRefresh`. */
function setup(refreshing: boolean, onRefresh: () => unknown) {
  const view = render(<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />);
  // Looked up anew on each call, because the props change with every render.
  const control = () => view.UNSAFE_getByType(RefreshControl);
  // The async act also flushes the handlers of a promise that settles during the pull.
  const pull = () => act(async () => control().props.onRefresh());
  return { view, control, pull };
}

function deferred() {
  // The placeholders satisfy the type; the Promise constructor runs its callback at once, so the
  // real pair is in place before the return.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('pull to refresh on phones', () => {
  test('the pull runs the list’s refresh and shows the list’s own flag', async () => {
    // The mock returns undefined, which is no promise, so the indicator follows the list's flag
    // alone.
    const onRefresh = jest.fn();
    const { view, control, pull } = setup(false, onRefresh);
    expect(control().props.refreshing).toBe(false);
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.rerender(<PullRefresh refreshing onRefresh={onRefresh} />);
    expect(control().props.refreshing).toBe(true);
  });

  test('the indicator stays while the refresh the pull started runs, and goes when it ends', async () => {
    const load = deferred();
    // The list's flag stays false throughout, so the indicator can come from the pending promise
    // alone.
    const { control, pull } = setup(false, () => load.promise);
    await pull();
    expect(control().props.refreshing).toBe(true);
    await act(async () => load.resolve());
    expect(control().props.refreshing).toBe(false);
  });

  // A rejection arrives through the promise's handler and a throw is caught around the call; both
  // must set the same failure mark.
  test.each([
    ['rejects', () => Promise.reject(new Error('500'))],
    [
      'throws',
      () => {
        throw new Error('500');
      },
    ],
  ])(
    'a refresh that %s ends the indicator, though the list’s flag stays up',
    async (_how, fail) => {
      const { view, control, pull } = setup(true, fail);
      expect(control().props.refreshing).toBe(true);
      await pull();
      expect(control().props.refreshing).toBe(false);
      // Once the list's flag has come down, a later refresh shows again.
      view.rerender(<PullRefresh refreshing={false} onRefresh={fail} />);
      // The render with false is what clears the mark; with the flag left at true the indicator
      // would stay hidden.
      view.rerender(<PullRefresh refreshing onRefresh={fail} />);
      expect(control().props.refreshing).toBe(true);
    },
  );
});
