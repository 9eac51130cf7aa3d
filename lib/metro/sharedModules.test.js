/**
 * @jest-environment node
 */
const { COMMON_CHUNK, spreadCommonChunk } = require('./sharedModules');

// A fake module graph in the serializer's shape: modules keyed by path, each
// with its dependencies ({ absolutePath, data: { data: { asyncType } } }).
function makeGraph(edges) {
  const dependencies = new Map();
  const module = (name) => {
    if (!dependencies.has(name)) dependencies.set(name, { path: name, dependencies: new Map() });
    return dependencies.get(name);
  };
  for (const [from, to, asyncType = null] of edges) {
    module(to);
    module(from).dependencies.set(to, { absolutePath: to, data: { data: { asyncType } } });
  }
  return { dependencies, get: module };
}

function makeChunk(graph, name, entries, deps, flags = {}) {
  return {
    name,
    graph,
    entries: new Set(entries.map(graph.get)),
    deps: new Set(deps.map(graph.get)),
    requiredChunks: new Set(),
    isAsync: false,
    isEntry: false,
    sealed: false,
    ...flags,
  };
}

const names = (chunk) => [...chunk.deps].map((module) => module.path).sort();

// index → app (static); index ⇢ news, price (import()); news and price both
// use share → poster, and both use theme, which the entry has too.
function plannedChunks() {
  const graph = makeGraph([
    ['index', 'app'],
    ['app', 'theme'],
    ['app', 'news', 'async'],
    ['app', 'price', 'async'],
    ['news', 'share'],
    ['news', 'theme'],
    ['price', 'share'],
    ['price', 'priceList'],
    ['price', 'theme'],
    ['share', 'poster'],
    ['share', 'capture', 'async'],
  ]);
  // What the serializer plans: the entry with its static closure, the shared
  // modules moved into the eager common chunk, each lazy chunk keeping the rest.
  const entry = makeChunk(graph, 'index', ['index'], ['index', 'app', 'theme'], { isEntry: true });
  const common = makeChunk(graph, COMMON_CHUNK, [], ['share', 'poster'], { isVendor: true });
  const news = makeChunk(graph, 'news', ['news'], ['news'], { isAsync: true });
  const price = makeChunk(graph, 'price', ['price'], ['price', 'priceList'], { isAsync: true });
  const capture = makeChunk(graph, 'capture', ['capture'], ['capture'], { isAsync: true });
  entry.requiredChunks.add(common);
  const chunks = new Set([entry, common, news, price, capture]);
  const chunksByPath = new Map();
  for (const chunk of chunks) for (const module of chunk.deps) chunksByPath.set(module.path, chunk);
  return { chunks, chunksByPath, entry, common, news, price, capture };
}

test('the shared modules go into every lazy chunk that imports them, and nothing shared loads at start', () => {
  const { chunks, chunksByPath, entry, common, news, price, capture } = plannedChunks();

  expect(spreadCommonChunk(chunks, chunksByPath)).toBe(2);

  expect(chunks.has(common)).toBe(false);
  expect(entry.requiredChunks.has(common)).toBe(false);
  expect(names(entry)).toEqual(['app', 'index', 'theme']);
  // The entry's own modules are not copied; an import() target stays in its own chunk.
  expect(names(news)).toEqual(['news', 'poster', 'share']);
  expect(names(price)).toEqual(['poster', 'price', 'priceList', 'share']);
  expect(names(capture)).toEqual(['capture']);
  // A module once served by the common chunk is served by a lazy chunk holding it.
  expect(chunksByPath.get('share')).toBe(news);
  expect([...chunksByPath.values()]).not.toContain(common);
});

test.each([
  ['there is no common chunk', ({ chunks, common }) => chunks.delete(common)],
  [
    'a shared module is reached by no lazy chunk',
    ({ common }) => common.deps.add(common.graph.get('stray')),
  ],
])('the plan stays as it is when %s', (_, change) => {
  const planned = plannedChunks();
  change(planned);
  const before = [...planned.chunks].map((chunk) => [chunk.name, names(chunk)]);

  expect(spreadCommonChunk(planned.chunks, planned.chunksByPath)).toBe(0);
  expect([...planned.chunks].map((chunk) => [chunk.name, names(chunk)])).toEqual(before);
});

test('a sealed chunk (a worker) keeps its own plan', () => {
  const { chunks, chunksByPath, price } = plannedChunks();
  price.sealed = true;
  spreadCommonChunk(chunks, chunksByPath);
  expect(names(price)).toEqual(['price', 'priceList']);
});
