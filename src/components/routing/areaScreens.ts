// Where an area's lazily loaded screens come from. Screens that share heavy
// parts (share sheets, charts, tab bars) with the app's other lazy screens
// load in the app's one lazy module, so the browser build puts no shared chunk
// on the first screen's path; the app registers the loader for the area and
// the area's route manifest asks through this module.
type Loader = () => Promise<unknown>;

const loaders = new Map<string, Loader>();

export function setAreaScreensLoader(area: string, loader: Loader | undefined): void {
  if (loader) loaders.set(area, loader);
  else loaders.delete(area);
}

/** The module of the area's screens; rejects while no loader is registered. */
export function loadAreaScreens<M>(area: string): Promise<M> {
  const loader = loaders.get(area);
  return loader
    ? (loader() as Promise<M>)
    : Promise.reject(new Error(`no screens loader for ${area}`));
}
