// Builds a slice reducer from its initial state and a table of handlers keyed
// by action-type text.

/** Every action of the app: a type text from a slice's type table and a payload. */
export type AppAction = { type: string; data?: unknown };

/** Takes the slice's state and the action and returns a new state record. */
export type Handler<S> = (state: S, action: AppAction) => S;

export type HandlerTable<S> = Record<string, Handler<S>>;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return function reducer(state: S | undefined, action: AppAction): S {
    const current = state === undefined ? initialState : state;
    // Only the table's own entries count, so a type such as "toString" finds
    // no handler on the prototype.
    if (action && typeof action.type === 'string' && hasOwn(handlers, action.type)) {
      return handlers[action.type](current, action);
    }
    return current;
  };
}

/** A handler that replaces one member of the state by the action's `data`. */
export function setField<S, K extends keyof S>(field: K): Handler<S> {
  return (state, action) => ({ ...state, [field]: action.data as S[K] });
}

/** A handler that writes every member of the action's `data` over the state. */
export function mergeData<S>(state: S, action: AppAction): S {
  return { ...state, ...(action.data as Partial<S>) };
}
