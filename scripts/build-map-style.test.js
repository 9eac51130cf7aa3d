/**
 * Points writeMapData at a new temporary folder instead of its default public/map, so the app's
 * own map files stay untouched, and checks source maps by parsing them.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { writeMapData } = require('./build-map-style');

test('every source map the copied map worker names is written beside it and parses', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'map-style-'));
  try {
    writeMapData(dir);
    const script = fs.readFileSync(path.join(dir, 'maplibre-gl-worker.js'), 'utf8');
    const named = [...script.matchAll(/\/\/# sourceMappingURL=(\S+)/g)].map((m) => m[1]);
    for (const name of named) {
      const map = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
      expect(map.version).toBe(3);
      expect(map.sources.length).toBeGreaterThan(0);
      expect(map.mappings.length).toBeGreaterThan(0);
    }
  } finally {
    // Also runs when an expectation fails, so no folder is left behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 60000);
