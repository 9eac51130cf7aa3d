// The route table of the development service. Modules add POST endpoints with
// `route(path, [options], handler)` and GET endpoints with `get(path, handler)`;
// a GET path ending in "*" answers every path under it that has no exact
// route of its own, whichever was registered first. A path registered twice
// is a mistake in the modules and stops the service at start.

const keyOf = (pathName) => String(pathName).replace(/^\/+/, '');

function createRegistry() {
  const posts = new Map();
  const gets = new Map();
  const prefixes = new Map();

  function claim(table, key, shown) {
    if (table.has(key)) throw new Error(`[devserver] ${shown} is registered twice`);
  }

  /** Registers a POST endpoint under its path (leading slash optional). */
  function route(pathName, opts, handler) {
    const fn = handler || opts;
    const options = handler ? opts : {};
    if (typeof fn !== 'function') throw new Error(`[devserver] POST ${pathName} has no handler`);
    const key = keyOf(pathName);
    claim(posts, key, `POST ${key}`);
    posts.set(key, { ...options, handler: fn });
  }

  /** Registers a GET endpoint (streams, pages, files), or with a trailing "*" a path prefix. */
  function get(pathName, handler) {
    if (typeof handler !== 'function')
      throw new Error(`[devserver] GET ${pathName} has no handler`);
    const key = keyOf(pathName);
    if (key.endsWith('*')) {
      const prefix = key.slice(0, -1);
      claim(prefixes, prefix, `GET ${key}`);
      prefixes.set(prefix, handler);
      return;
    }
    claim(gets, key, `GET ${key}`);
    gets.set(key, handler);
  }

  /** The POST entry of a path: { handler, open?, encrypted? }. */
  const postOf = (pathName) => posts.get(keyOf(pathName));

  /** The GET handler of a path: its exact route, else the longest prefix that holds it. */
  function getOf(pathName) {
    const key = keyOf(pathName);
    const exact = gets.get(key);
    if (exact) return exact;
    let best;
    for (const [prefix, handler] of prefixes) {
      if (key.startsWith(prefix) && (!best || prefix.length > best.prefix.length))
        best = { prefix, handler };
    }
    return best ? best.handler : undefined;
  }

  return {
    route,
    get,
    postOf,
    getOf,
    paths: () => ({
      post: [...posts.keys()],
      get: [...gets.keys(), ...[...prefixes.keys()].map((p) => `${p}*`)],
    }),
  };
}

module.exports = { createRegistry };
