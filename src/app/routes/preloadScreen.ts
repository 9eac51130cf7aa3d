// Starts loading a route's screen code ahead of its opening: the tab the
// finger lands on, the screen a launch link will open once the app is ready.
// A screen in the start's own bundle has nothing to load.

type NamedRoute = { name: string; component: unknown };

/** Resolves once the screen's code is there (or could not be had: the opening shows that). */
export function preloadScreen(routes: readonly NamedRoute[], name: string): Promise<unknown> {
  const screen = routes.find((r) => r.name === name)?.component as
    { preload?: () => Promise<unknown> } | undefined;
  return screen?.preload?.().catch(() => undefined) ?? Promise.resolve();
}
