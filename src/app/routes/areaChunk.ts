// The one chunk of an area's screens: loaded once, and code that needs it only
// once it is there for another reason can wait for it without fetching it.
export type AreaChunk<M> = {
  load: () => Promise<M>;
  /** Runs `task` with the chunk now when it is loaded, else once it loads. */
  whenLoaded: (task: (module: M) => void) => void;
};

export function areaChunk<M>(importChunk: () => Promise<M>): AreaChunk<M> {
  let loaded: M | undefined;
  let waiting: ((module: M) => void)[] = [];
  const load = () =>
    importChunk().then((module) => {
      if (loaded === undefined) {
        loaded = module;
        const run = waiting;
        waiting = [];
        for (const task of run) task(module);
      }
      return module;
    });
  const whenLoaded = (task: (module: M) => void) => {
    if (loaded !== undefined) task(loaded);
    else waiting.push(task);
  };
  return { load, whenLoaded };
}
