// Render counts of a 200-row price list (scripts/bench/priceListRenders.bench.tsx):
// rows drawn again when one favourite changes and when the filter changes.
// Run: node scripts/bench-prices.js
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-prices-')), 'renders.json');
const run = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    'scripts/bench/jest.config.js',
    '--silent',
    '--maxWorkers=1',
    'scripts/bench/priceListRenders.bench.tsx',
  ],
  { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
);
if (run.status !== 0 || !fs.existsSync(out)) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(run.status || 1);
}
const { rows, mounted, favourite, filter } = JSON.parse(fs.readFileSync(out, 'utf8'));
console.log(`price list of ${rows} rows (${mounted} drawn at mount), rows drawn again:`);
console.log(`  one favourite changes (through the favourite event): ${favourite}`);
console.log(`  the filter changes (a new page of records):          ${filter}`);
