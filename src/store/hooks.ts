// The two hooks through which screens read and change the store.
import { useMemo, useRef } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { AppThunk, RootState } from './rootReducer';

/**
 * Picks a record of fields from the store. The caller re-renders only when the
 * picked record is not equal (shallowly, unless told otherwise) to the last one;
 * each caller gets its own copy.
 */
export function useMapState<T extends object>(
  selector: (state: RootState) => T,
  equalityFn: (a: T, b: T) => boolean = shallowEqual,
): T {
  const picked = useSelector(selector, equalityFn);
  return useMemo(() => ({ ...picked }), [picked]);
}

// Creators take any arguments; each returns a thunk whose result the bound
// function hands back, so a screen can await it and catch its rejection.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Creator = (...args: any[]) => AppThunk<unknown>;

export type BoundActions<C extends Record<string, Creator>> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => ReturnType<ReturnType<C[K]>>;
};

/**
 * Binds thunk creators to the store: calling one runs its thunk with dispatch and getState.
 * The bound functions stay the same from render to render (an effect may depend on one) and
 * always call the creator of the latest render.
 */
export function useMapActions<C extends Record<string, Creator>>(creators: C): BoundActions<C> {
  const store = useStore<RootState>();
  const latest = useRef(creators);
  latest.current = creators;
  const names = Object.keys(creators).join('\n');
  return useMemo(() => {
    const bound = {} as Record<string, unknown>;
    for (const name of names.split('\n')) {
      if (name === '') continue;
      bound[name] = (...args: unknown[]) =>
        latest.current[name](...args)(store.dispatch as never, store.getState, undefined);
    }
    return bound as BoundActions<C>;
  }, [store, names]);
}

const selectUid = (state: RootState) => state.user.Uid;

/** The logged-in user's id as requests send it: "" while nobody is logged in. */
export function useUid(): string {
  const uid = useSelector(selectUid);
  return uid === undefined || uid === null ? '' : String(uid);
}
