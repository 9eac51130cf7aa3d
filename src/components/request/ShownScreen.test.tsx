/*
 * Checks that parts inside ShownScreen or HeldWhenCovered stop rendering while hidden, stay
 * mounted, and show the latest state once shown again. The tests share one course: render shown,
 * let fake time or store changes run, rerender hidden, let more happen, then rerender shown and
 * compare. Ticker makes held updates countable, and Seen shows which context value was last drawn.
 * Hidden parts can still learn of the change through the shown signal, which reaches them without
 * a render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createAppStore, type RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { SetActionTypes } from '../../store/setSlice';
import { ScreenShownContext, ShownSignalContext } from './answerDelivery';
import { HeldWhenCovered } from './HeldWhenCovered';
import { ScreenShownProvider, ShownScreen } from './ShownScreen';

// The plain module returns its children unchanged and would hold nothing, so the browser variant
// is put in its place. Jest lifts this call above the imports, so the import of HeldWhenCovered
// already gets it.
jest.mock('./HeldWhenCovered', () => jest.requireActual('./HeldWhenCovered.web'));

function Seen() {
  return <Text>{useContext(ScreenShownContext) ? '看得见' : '被盖住'}</Text>;
}

// A part of a tab that counts on a timer, as a carousel or a list batch does.
function Ticker({ mounts }: { mounts: jest.Mock }) {
  const [ticks, setTicks] = useState(0);
  // `mounts` is the same mock throughout a test, so the effect runs again only if the part is
  // mounted anew.
  useEffect(() => {
    mounts();
    // The updater form matters: updates queued while the part is held each add one. With `ticks +
    // 1` they would all start from the last drawn number.
    const timer = setInterval(() => setTicks((n) => n + 1), 100);
    return () => clearInterval(timer);
  }, [mounts]);
  return <Text>{`跳动 ${ticks}`}</Text>;
}

describe('a tab covered by another', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders nothing new while hidden and catches up, with its state, when shown', () => {
    const mounts = jest.fn();
    function Tab({ shown }: { shown: boolean }) {
      return (
        <ShownScreen shown={shown}>
          <Ticker mounts={mounts} />
        </ShownScreen>
      );
    }
    const { rerender } = render(<Tab shown />);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('跳动 2')).toBeTruthy();

    rerender(<Tab shown={false} />);
    act(() => jest.advanceTimersByTime(500));
    // Five more ticks are queued by now, yet the drawn text is still the old one. The option lets
    // the query match text in a hidden tree.
    expect(screen.getByText('跳动 2', { includeHiddenElements: true })).toBeTruthy();

    rerender(<Tab shown />);
    // The 2 drawn ticks plus the 5 queued in 500 ms.
    expect(screen.getByText('跳动 7')).toBeTruthy();
    // The part was neither mounted again nor its timer restarted.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('does not render its parts at the tap that hides it; its signal tells them instead', () => {
    const steps = jest.fn();
    const renders = jest.fn();
    // A self-advancing part: it steps only while the shown signal holds.
    function Advancing() {
      renders();
      // The context hands over a signal object; its changes arrive through `listen`, so this part
      // need not render to notice them.
      const signal = useContext(ShownSignalContext);
      useEffect(() => {
        let timer: ReturnType<typeof setInterval> | undefined;
        const follow = () => {
          // Clearing first keeps a repeated call from leaving two timers running.
          clearInterval(timer);
          timer = signal.value ? setInterval(() => steps(), 100) : undefined;
        };
        // Needed for the value at mount, since `listen` reports later changes only: `inner` below
        // holds no entry for the first shown state.
        follow();
        const unlisten = signal.listen(follow);
        return () => {
          unlisten();
          clearInterval(timer);
        };
      }, [signal]);
      return <Text>轮播</Text>;
    }
    function Tab({ shown }: { shown: boolean }) {
      return (
        <ShownScreen shown={shown}>
          <Advancing />
          {/* A screen inside the held part follows the signal above it. */}
          <ScreenShownProvider shown>
            <Inner />
          </ScreenShownProvider>
        </ShownScreen>
      );
    }
    const inner: boolean[] = [];
    function Inner() {
      const signal = useContext(ShownSignalContext);
      // The arrow returns what `listen` gives back, so the effect's cleanup stops the listening.
      useEffect(() => signal.listen(() => inner.push(signal.value)), [signal]);
      return null;
    }
    const { rerender } = render(<Tab shown />);
    act(() => jest.advanceTimersByTime(300));
    expect(steps).toHaveBeenCalledTimes(3);
    // The count is taken before hiding, so the test doesn't depend on how many renders the first
    // display took.
    const rendered = renders.mock.calls.length;

    rerender(<Tab shown={false} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(steps).toHaveBeenCalledTimes(3);
    expect(renders).toHaveBeenCalledTimes(rendered);
    // The inner provider's own `shown` stays true throughout, so this false can only come from the
    // signal above it.
    expect(inner).toEqual([false]);

    rerender(<Tab shown />);
    act(() => jest.advanceTimersByTime(300));
    // Three steps from before plus three in the new 300 ms; the hidden second added none.
    expect(steps).toHaveBeenCalledTimes(6);
    expect(inner).toEqual([false, true]);
  });

  it('keeps rendering a shown tab of a screen that is covered further up, and tells it so', () => {
    const mounts = jest.fn();
    // The two sources disagree on purpose: the tab's own `shown` decides whether it is held, while
    // the context value of the screen above still reaches its parts.
    render(
      <ScreenShownContext.Provider value={false}>
        <ShownScreen shown>
          <Ticker mounts={mounts} />
          <Seen />
        </ShownScreen>
      </ScreenShownContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('跳动 3')).toBeTruthy();
    expect(screen.getByText('被盖住')).toBeTruthy();
  });
});

describe('a part held while its stack screen is covered (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits from the tap that covers it and catches up when shown again', () => {
    const mounts = jest.fn();
    function Covered({ shown }: { shown: boolean }) {
      return (
        <ScreenShownProvider shown={shown}>
          <HeldWhenCovered>
            <Ticker mounts={mounts} />
            <Seen />
          </HeldWhenCovered>
        </ScreenShownProvider>
      );
    }
    const { rerender } = render(<Covered shown />);
    act(() => jest.advanceTimersByTime(200));

    rerender(<Covered shown={false} />);
    act(() => jest.advanceTimersByTime(500));
    // Not drawn again, not even as covered.
    expect(screen.getByText('看得见', { includeHiddenElements: true })).toBeTruthy();
    // The 500 ms while covered left the count at 2; the five waiting ticks bring it to 7 once
    // shown.
    expect(screen.getByText('跳动 2', { includeHiddenElements: true })).toBeTruthy();

    rerender(<Covered shown />);
    expect(screen.getByText('跳动 7')).toBeTruthy();
    expect(screen.getByText('看得见')).toBeTruthy();
    // Still one mount, so the 7 comes from kept state and not from a restarted count.
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe("a hidden tab and the store's changes", () => {
  it('runs none of its selectors while hidden and draws the latest state when shown', () => {
    const store = createAppStore();
    // Wrapped in a mock so that each run of the selector is counted, even one that changes nothing
    // on screen.
    const selected = jest.fn((state: RootState) => ({ theme: state.set.theme }));
    function Theme() {
      return <Text>{`主题 ${useMapState(selected).theme}`}</Text>;
    }
    // The Provider stands outside ShownScreen, so only the part that reads the store is held.
    function Tab({ shown }: { shown: boolean }) {
      return (
        <Provider store={store}>
          <ShownScreen shown={shown}>
            <Theme />
          </ShownScreen>
        </Provider>
      );
    }
    const setTheme = (theme: string) =>
      act(() => {
        store.dispatch({ type: SetActionTypes.SET_THEME, data: theme });
      });
    const { rerender } = render(<Tab shown />);
    setTheme('dark');
    expect(screen.getByText('主题 dark')).toBeTruthy();

    rerender(<Tab shown={false} />);
    // Read after the hiding rerender, so a run caused by the hiding itself would not be counted
    // against the dispatches.
    const runs = selected.mock.calls.length;
    setTheme('eye');
    setTheme('light');
    setTheme('dark');
    expect(selected).toHaveBeenCalledTimes(runs);

    // One more change while hidden, because the last one ended on "dark", which was already drawn;
    // only a new value proves the catching up.
    setTheme('eye');
    rerender(<Tab shown />);
    expect(screen.getByText('主题 eye')).toBeTruthy();
    // Shown again, it follows every change at once.
    setTheme('light');
    expect(screen.getByText('主题 light')).toBeTruthy();
  });
});
