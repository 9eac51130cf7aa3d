/*
 * Covers turning a style into drawable layers, then loading one with its GeoJSON put in place of
 * the addresses. The first group needs no network; the second answers `fetch` from a table and
 * notes each address asked. Loaded shapes stay in a module-level cache that outlives a test, so a
 * count of fetches holds only for addresses no earlier test has loaded.
 */
import { baseMapOf, loadBaseMap, type MapStyle } from './baseMap';

/**
 * The skipped layers cover both reasons: `roads` is a line over a source that is not GeoJSON,
 * `labels` a symbol layer over one that is.
 */
const style: MapStyle = {
  sources: {
    world: { type: 'geojson', data: 'http://host/map/world.geojson' },
    china: { type: 'geojson', data: 'http://host/map/china.geojson' },
    tiles: { type: 'vector' },
  },
  layers: [
    { id: 'sea', type: 'background', paint: { 'background-color': '#cfe3f5' } },
    { id: 'world-land', type: 'fill', source: 'world', paint: { 'fill-color': '#f3f1ea' } },
    {
      id: 'world-borders',
      type: 'line',
      source: 'world',
      paint: { 'line-color': '#c9c3b4', 'line-width': 0.6 },
    },
    { id: 'roads', type: 'line', source: 'tiles', paint: { 'line-color': '#ffffff' } },
    { id: 'labels', type: 'symbol', source: 'china' },
    { id: 'china-land', type: 'fill', source: 'china', paint: { 'fill-color': '#fbfaf5' } },
    {
      id: 'china-provinces',
      type: 'line',
      source: 'china',
      paint: { 'line-color': '#a69f8c', 'line-width': 0.8 },
    },
    { id: 'china-outline', type: 'line', source: 'china', paint: { 'line-width': 2 } },
  ],
};

describe('baseMapOf', () => {
  test('keeps the style order, outlines a fill with the line after it, and lists what it cannot draw', () => {
    // A line joins the fill remembered just before it, and joining forgets that fill; so
    // `china-provinces` outlines `china-land` and `china-outline` starts a new layer. That last
    // one has no colour in its paint and gets black.
    expect(baseMapOf(style)).toEqual({
      background: '#cfe3f5',
      skipped: ['roads', 'labels'],
      layers: [
        {
          data: 'http://host/map/world.geojson',
          fill: { color: '#f3f1ea', opacity: 1 },
          line: { color: '#c9c3b4', width: 0.6, opacity: 1 },
        },
        {
          data: 'http://host/map/china.geojson',
          fill: { color: '#fbfaf5', opacity: 1 },
          line: { color: '#a69f8c', width: 0.8, opacity: 1 },
        },
        // A second line of one source is a layer of its own, above the first.
        { data: 'http://host/map/china.geojson', line: { color: '#000000', width: 2, opacity: 1 } },
      ],
    });
  });

  test('a line over another source does not outline the fill before it', () => {
    const base = baseMapOf({
      sources: { a: { type: 'geojson', data: 'a' }, b: { type: 'geojson', data: 'b' } },
      layers: [
        { id: 'a-fill', type: 'fill', source: 'a' },
        { id: 'b-line', type: 'line', source: 'b' },
      ],
    });
    expect(base.layers.map((l) => [l.data, Boolean(l.fill), Boolean(l.line)])).toEqual([
      ['a', true, false],
      ['b', false, true],
    ]);
  });
});

describe('loadBaseMap', () => {
  const answers: Record<string, unknown> = {
    'http://host/style-a.json': style,
    'http://host/style-b.json': style,
    'http://host/map/world.geojson': { type: 'FeatureCollection', features: [] },
    'http://host/map/china.geojson': { type: 'FeatureCollection', features: [{}] },
  };
  let fetched: string[];
  beforeEach(() => {
    fetched = [];
    jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
      const url = String(input);
      fetched.push(url);
      if (!(url in answers)) return new Response('', { status: 404 });
      // A response body can be read only once, so each call builds a new response.
      return new Response(JSON.stringify(answers[url]), { status: 200 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('hands the shapes over in place of their addresses, fetching each address once', async () => {
    // The outer await ends when the style is parsed, the inner one when all its shapes are in
    // hand.
    const first = await (await loadBaseMap('http://host/style-a.json')).shapes;
    const second = await (await loadBaseMap('http://host/style-b.json')).shapes;
    expect(first.map((l) => l.data)).toEqual([
      answers['http://host/map/world.geojson'],
      answers['http://host/map/china.geojson'],
      answers['http://host/map/china.geojson'],
    ]);
    expect(second).toEqual(first);
    // The first style alone names the China address three times. The cache stores the promise
    // before the answer arrives, so even requests made at the same moment share one fetch.
    expect(fetched.filter((url) => url.endsWith('.geojson')).sort()).toEqual([
      'http://host/map/china.geojson',
      'http://host/map/world.geojson',
    ]);
  });

  test('a style that does not answer fails, and a failed shape address is asked again next time', async () => {
    // The style is awaited inside `loadBaseMap`, so its failure rejects the call itself; a failed
    // shape rejects only `shapes`, after the call has resolved.
    await expect(loadBaseMap('http://host/missing.json')).rejects.toThrow('404');
    const broken = {
      sources: { gone: { type: 'geojson', data: 'http://host/map/gone.geojson' } },
      layers: [{ id: 'gone', type: 'fill', source: 'gone' }],
    };
    answers['http://host/style-c.json'] = broken;
    for (let i = 0; i < 2; i += 1) {
      const base = await loadBaseMap('http://host/style-c.json');
      await expect(base.shapes).rejects.toThrow('404');
    }
    // A rejected fetch removes its own cache entry, so the second round asks again and the count
    // is 2; a kept rejection would leave it at 1.
    expect(fetched.filter((url) => url.endsWith('gone.geojson'))).toHaveLength(2);
  });
});
