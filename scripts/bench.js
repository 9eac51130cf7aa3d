// `npm run bench`: the first screen's weight, the chart page's weight, what
// each tab's first open loads (scripts/bench-tabs.js, in Chromium), the
// encryption timings, the first screens' times and layout shifts in Chromium
// (scripts/bench-screens.js) and the rows a 200-row price list draws again.
// Builds the browser app into dist/ (from a clear bundler cache of its own) unless
// --no-build is given, then prints the gzip size of every script that
// index.html loads and runs scripts/bench-crypto.js (encode and decode).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { outputPath } = require('./build-chart-page');

const { run, prepareAssets, expoEnv, privateCacheEnv, root } = require('./lib');
const { report } = require('./bundle-weight');

async function main() {
  if (!process.argv.includes('--no-build')) {
    await prepareAssets();
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      env: privateCacheEnv(expoEnv),
    });
  }
  console.log('\nFirst screen (budget 310 KB gzip):');
  report(path.join(root, 'dist'));
  const chartPage = fs.readFileSync(outputPath);
  const chartGzip = zlib.gzipSync(chartPage, { level: 9 }).length;
  console.log('\nChart page (goal 200 KB gzip with the map of China, fetched once per run):');
  console.log(
    `  ${path.relative(root, outputPath)}: ${(chartPage.length / 1024).toFixed(1)} KB, gzip ${(chartGzip / 1024).toFixed(1)} KB`,
  );
  console.log('\nFirst open of a tab (goal 150 KB gzip beyond the start):');
  await run('node', ['scripts/bench-tabs.js']);
  console.log('\nEncryption (2 KB body, 2 KB answer):');
  await run('node', ['scripts/bench-crypto.js']);
  console.log('');
  await run('node', ['scripts/bench-screens.js']);
  console.log('\nPrice list renders (React Profiler):');
  await run('node', ['scripts/bench-prices.js']);
  await run('node', ['scripts/bench-assistant.js']);
  await run('node', ['scripts/bench-map.js']);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
