// A value with listeners that are told after each change. Parts read it when
// they need it (without rendering again), or render from it through
// `useSyncExternalStore`: React draws a store's change at once, ahead of the
// transitions still pending (a state update of default priority waits for a
// transition's render under way).
export type Signal<T> = {
  readonly value: T;
  /** Calls `listener` after each change; returns the unsubscribe. */
  listen(listener: () => void): () => void;
  set(value: T): void;
};

export function createSignal<T>(initial: T): Signal<T> {
  const listeners = new Set<() => void>();
  let value = initial;
  return {
    get value() {
      return value;
    },
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next) {
      if (Object.is(value, next)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
