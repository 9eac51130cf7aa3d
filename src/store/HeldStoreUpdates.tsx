// While a part of a screen is held (a hidden tab, a stack screen covered in
// the browser), the store's changes are kept from its selectors and told to
// them once it is let go. A held part cannot draw a change anyway; told of
// each one, React would start a render from the root for it at every later
// dispatch as soon as one of its selections had changed (the held render
// never commits, so that selection stays changed), while the screen the user
// went to is opening.
import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

type Listener = () => void;

/** The subscription a held part's selectors subscribe to, fed by the one above it. */
type StoreGate = {
  addNestedSub(listener: Listener): () => void;
  /** Holds the changes (true) or lets them through, telling of any that came meanwhile (false). */
  hold(held: boolean): void;
};

function createStoreGate(parent: Pick<StoreGate, 'addNestedSub'>): StoreGate {
  const listeners = new Set<Listener>();
  let unsubscribe: (() => void) | undefined;
  let held = false;
  let missed = false;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  const fromParent = () => {
    if (held) missed = true;
    else tell();
  };
  return {
    addNestedSub(listener) {
      if (!unsubscribe) unsubscribe = parent.addNestedSub(fromParent);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || !unsubscribe) return;
        unsubscribe();
        unsubscribe = undefined;
      };
    },
    hold(next) {
      held = next;
      if (held || !missed) return;
      missed = false;
      tell();
    },
  };
}

/** The store's changes reach `children` only while `held` is false; the ones held come after. */
export function HeldStoreUpdates({ held, children }: { held: boolean; children: ReactNode }) {
  const context = useContext(ReactReduxContext);
  const [gate] = useState(() => context && createStoreGate(context.subscription));
  // The selectors read only `addNestedSub` of the subscription.
  const value = useMemo(
    () =>
      context &&
      gate && {
        ...context,
        subscription: gate as unknown as ReactReduxContextValue['subscription'],
      },
    [context, gate],
  );
  useLayoutEffect(() => gate?.hold(held), [gate, held]);
  if (!value) return children;
  return <ReactReduxContext.Provider value={value}>{children}</ReactReduxContext.Provider>;
}
