// Where deep links come from: the URL that started the app, later URL events,
// and the hosts whose web links belong to the app.

/** A URL event as the platform delivers it. */
export type UrlEvent = { url?: string | null };

export interface UrlSubscription {
  remove(): void;
}

export interface LaunchUrlModule {
  /** The URL that launched the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link handed to the running app. */
  addUrlListener(listener: (event: UrlEvent) => void): UrlSubscription;
  /**
   * Hosts whose http(s) links are the app's own (compared without case), given
   * the app-link host the app is configured with.
   */
  appLinkHosts(configured: string): string[];
}
