// Whether the user can see a view: its screen has the focus and is not
// covered (by another tab or a pushed screen), the app is in the foreground and the view is inside
// the window. Loops and self-advancing timers run only while it holds, so
// nothing animates when nothing moves for the user.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, AppState, Easing, type AppStateStatus } from 'react-native';

import { isWeb } from '../../platform/os';
import { ScreenShownContext } from '../request/answerDelivery';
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
 * Runs the loop `makeLoop` builds while the view behind `ref` is seen, and
 * stops it when the view is hidden, its screen loses the focus or it unmounts.
 * `makeLoop` must keep its identity (a module function or a `useCallback`).
 */
export function useLoopWhileSeen(
  ref: RefObject<unknown>,
  makeLoop: () => Animated.CompositeAnimation,
): void {
  const seen = useSeen(ref);
  useEffect(() => {
    if (!seen) return undefined;
    const loop = makeLoop();
    loop.start();
    return () => loop.stop();
  }, [seen, makeLoop]);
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
