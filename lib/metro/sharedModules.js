// Where the browser build puts a module that several lazily loaded chunks import.
//
// Expo's web serializer moves every module two lazily loaded chunks share into
// `/__common.js`, a script the page loads with the entry at start. The areas'
// chunks share much (share sheets, posters, capture, pickers, the camera), so
// that would put the bulk of every area into the first screen. Instead each
// lazily loaded chunk carries its own copy of what it imports beyond the
// entry, and nothing of theirs loads at start. A copy costs nothing at run
// time: the module runtime's `define` keeps the first definition of a module
// id and skips later ones, and the browser's async require takes a module
// that is already defined without fetching its chunk again, so every module
// still has one instance.
//
// The serializer's chunk planning is not exported; the hook is the filename
// step (`precomputeChunkFilenames`), which it calls through its module's
// exports with the planned chunks just before hashing and writing them.
const path = require('path');

const COMMON_CHUNK = '/__common.js';

const isStatic = (dependency) =>
  dependency.absolutePath != null && !dependency.data?.data?.asyncType;

/** Every module `entries` reach through static imports, not entering `stop`. */
function staticClosure(graph, entries, stop) {
  const reached = new Set();
  const pending = [...entries];
  while (pending.length > 0) {
    const module = pending.pop();
    if (reached.has(module) || stop.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isStatic(dependency)) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) pending.push(next);
    }
  }
  return reached;
}

/**
 * Dissolves the eager common chunk into the lazily loaded chunks that use its
 * modules. `chunks` (a Set) and `chunksByPath` (module path → chunk that
 * serves it) are changed in place. Returns the modules moved, or 0.
 */
function spreadCommonChunk(chunks, chunksByPath) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!common || !entry) return 0;
  const holders = new Map([...common.deps].map((module) => [module, []]));
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed) continue;
    for (const module of staticClosure(chunk.graph, chunk.entries, entry.deps)) {
      holders.get(module)?.push(chunk);
    }
  }
  // A shared module no lazily loaded chunk reaches would be lost with the
  // common chunk: then the serializer's plan stays as it is.
  if ([...holders.values()].some((holding) => holding.length === 0)) return 0;
  for (const [module, holding] of holders) {
    for (const chunk of holding) chunk.deps.add(module);
  }
  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  for (const [modulePath, chunk] of chunksByPath) {
    if (chunk !== common) continue;
    // An import() of a shared module itself is served by the smallest chunk holding it.
    const holding = holders.get(common.graph.dependencies.get(modulePath));
    chunksByPath.set(
      modulePath,
      holding.reduce((a, b) => (b.deps.size < a.deps.size ? b : a)),
    );
  }
  return common.deps.size;
}

/** Installs the hook on the serializer that `expo/metro-config` uses. */
function installSharedModuleCopies() {
  const from = path.dirname(require.resolve('expo/metro-config'));
  const filenames = require(
    require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', { paths: [from] }),
  );
  const planned = filenames.precomputeChunkFilenames;
  if (planned.sharedModuleCopies) return;
  const withCopies = (options) => {
    spreadCommonChunk(options.chunks, options.chunksByPath);
    return planned(options);
  };
  withCopies.sharedModuleCopies = true;
  filenames.precomputeChunkFilenames = withCopies;
}

module.exports = { COMMON_CHUNK, installSharedModuleCopies, spreadCommonChunk, staticClosure };
