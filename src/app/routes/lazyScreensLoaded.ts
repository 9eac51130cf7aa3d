// The one lazily loaded module of the heavy screens, and what waits for it:
// code that needs it only once it is there for another reason (the carrier
// page's listeners) runs then, without fetching it early.
type LazyScreens = typeof import('./lazyScreens');

let loaded: LazyScreens | undefined;
let waiting: ((module: LazyScreens) => void)[] = [];

export function loadLazyScreens(): Promise<LazyScreens> {
  return import('./lazyScreens').then((module) => {
    if (!loaded) {
      loaded = module;
      const run = waiting;
      waiting = [];
      for (const task of run) task(module);
    }
    return module;
  });
}

/** Runs `task` with the module now when it is loaded, else once it loads. */
export function whenLazyScreensLoaded(task: (module: LazyScreens) => void): void {
  if (loaded) task(loaded);
  else waiting.push(task);
}
