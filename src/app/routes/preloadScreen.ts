// Starts loading a route's screen code ahead of its opening: the tab the
// finger lands on, the screen a launch link will open once the app is ready.
// A screen in the start's own bundle has nothing to load.

type NamedRoute = { name: string; component: unknown };

export function preloadScreen(routes: readonly NamedRoute[], name: string): void {
  const screen = routes.find((r) => r.name === name)?.component as
    { preload?: () => Promise<unknown> } | undefined;
  screen?.preload?.().catch(() => undefined);
}
