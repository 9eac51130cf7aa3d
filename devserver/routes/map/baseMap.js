// The offline base map: China's provinces and the world's countries as
// GeoJSON (built by scripts/build-map-style.js, else built here on first use),
// and the two map styles over them, served with the geometry.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..', '..');

/**
 * Filled on the first call and then shared by the routes, the place lookups and the plant builder,
 * so callers must not change it. Files rebuilt later are not read again in the same process.
 */
let mapData;
function baseMap() {
  if (!mapData) {
    const dir = path.join(ROOT, 'public/map');
    const read = (name) => JSON.parse(fs.readFileSync(path.join(dir, `${name}.geojson`), 'utf8'));
    try {
      // Assigned only once both files have parsed, so a missing or broken one sends both maps to
      // the build below and the two never mix sources.
      mapData = { china: read('china'), world: read('world') };
    } catch {
      mapData = require('../../../scripts/build-map-style').buildMapData();
    }
  }
  return mapData;
}

function style(origin, night) {
  // Night changes the colours and the name only. Layers paint in list order, so China's fill
  // covers the world's land and borders before its province lines go on top.
  const c = night
    ? { sea: '#0b1a2b', land: '#1d2a3a', china: '#24364a', line: '#3d5876', outline: '#5a7aa0' }
    : { sea: '#cfe3f5', land: '#f3f1ea', china: '#fbfaf5', line: '#c9c3b4', outline: '#a69f8c' };
  return {
    version: 8,
    name: night ? 'night' : 'standard',
    sources: {
      world: { type: 'geojson', data: `${origin}/map/world.geojson` },
      china: { type: 'geojson', data: `${origin}/map/china.geojson` },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': c.sea } },
      { id: 'world-land', type: 'fill', source: 'world', paint: { 'fill-color': c.land } },
      {
        id: 'world-borders',
        type: 'line',
        source: 'world',
        paint: { 'line-color': c.line, 'line-width': 0.6 },
      },
      { id: 'china-land', type: 'fill', source: 'china', paint: { 'fill-color': c.china } },
      {
        id: 'china-provinces',
        type: 'line',
        source: 'china',
        paint: { 'line-color': c.outline, 'line-width': 0.8 },
      },
    ],
  };
}

function baseMapRoutes({ get }) {
  get('map/style/standard.json', ({ req, res, send }) =>
    send(res, 200, style(`http://${req.headers.host}`, false)),
  );
  get('map/style/night.json', ({ req, res, send }) =>
    send(res, 200, style(`http://${req.headers.host}`, true)),
  );
  for (const name of ['china', 'world']) {
    // The geometry is loaded inside the handler, so registering the routes reads no files. Clients
    // may keep the answer for 86400 seconds, one day.
    get(`map/${name}.geojson`, ({ res, send }) =>
      send(res, 200, baseMap()[name], { 'Cache-Control': 'max-age=86400' }),
    );
  }
}

module.exports = baseMapRoutes;
module.exports.baseMap = baseMap;
