// Whether the user can see a view: its screen has the focus and is not
// covered (by another tab or a pushed screen), the app is in the foreground and the view is inside
// the window. Loops and self-advancing timers run only while it holds, so
// nothing animates when nothing moves for the user.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, AppState, Easing, type AppStateStatus } from 'react-native';

import { isWeb } from '../../platform/os';
import { ScreenShownContext, ShownSignalContext } from '../request/answerDelivery';
import { watchOnScreen } from '../../platform/visibility';

const inForeground = (state: AppStateStatus | null) =>
  state !== 'background' && state !== 'inactive';

export function useSeen(ref: RefObject<unknown>): boolean {
  // Optional: a view drawn outside a navigator (a test, a poster) has no screen to lose.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));
  const [onScreen, setOnScreen] = useState(true);

  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(inForeground(state)),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => watchOnScreen(ref.current, setOnScreen), [ref]);

  const shown = useContext(ScreenShownContext);
  return focused && foreground && onScreen && shown;
}

/**
 * Runs `run` while the view behind `ref` is seen and calls what it returns
 * when the view is hidden, its screen loses the focus or it unmounts. A tab
 * that another tab covers renders no more from the moment it is covered, so
 * its screen's shown signal stops `run` without a render, and starts it again
 * when the tab is shown. `run` must keep its identity while its inputs stay (a
 * module function or a `useCallback`); each change of `again` also stops and
 * starts it anew.
 */
export function useWhileSeen(
  ref: RefObject<unknown>,
  run: () => (() => void) | undefined,
  again?: unknown,
): void {
  const seen = useSeen(ref);
  const shown = useContext(ShownSignalContext);
  useEffect(() => {
    if (!seen) return undefined;
    let stop: (() => void) | undefined;
    let running = false;
    const follow = () => {
      if (shown.value === running) return;
      running = shown.value;
      if (running) stop = run();
      else stop?.();
    };
    follow();
    const unlisten = shown.listen(follow);
    return () => {
      unlisten();
      if (running) stop?.();
    };
  }, [seen, shown, run, again]);
}

/**
 * Runs the loop `makeLoop` builds while the view behind `ref` is seen
 * (`useWhileSeen`). `makeLoop` must keep its identity.
 */
export function useLoopWhileSeen(
  ref: RefObject<unknown>,
  makeLoop: () => Animated.CompositeAnimation,
): void {
  const run = useCallback(() => {
    const loop = makeLoop();
    loop.start();
    return () => loop.stop();
  }, [makeLoop]);
  useWhileSeen(ref, run);
}

/**
 * A value that runs from 0 to 1 in `durationMs`, round after round, while the
 * view behind `ref` is seen (the native driver on phones), for an icon whose
 * parts move in turn over one round.
 */
export function useRoundWhileSeen(ref: RefObject<unknown>, durationMs: number): Animated.Value {
  const round = useRef(new Animated.Value(0)).current;
  const makeLoop = useCallback(
    () =>
      Animated.loop(
        Animated.timing(round, {
          toValue: 1,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: !isWeb(),
          // An endless loop must not hold lists and interactions back.
          isInteraction: false,
        }),
      ),
    [round, durationMs],
  );
  useLoopWhileSeen(ref, makeLoop);
  return round;
}
