// Ending and restarting the app process.
export type AppProcessModule = {
  /** Starts the app again at its entry; nothing of this run survives but device storage. */
  restart(): void;
  /**
   * Ends the app. Where the platform offers no way to end it (iOS, a browser
   * tab that the page did not open), the app shows its exited screen instead.
   */
  exit(): void;
  /** True once exit() has left the app on its exited screen. */
  hasExited(): boolean;
  /** Calls the listener when the app turns to its exited screen; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/** What was asked of the module, in order (read by tests). */
export type AppProcessCall = 'restart' | 'exit';
