/** Tells whether a drawn view is inside the window; returns the unsubscribe. */
export type WatchOnScreen = (node: unknown, onChange: (onScreen: boolean) => void) => () => void;
