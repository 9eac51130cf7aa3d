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

const { mapOutputPath, outputPath } = require('./build-chart-page');

const { run, prepareAssets, exportWeb, root } = require('./lib');
const { report } = require('./bundle-weight');

async function main() {
  if (!process.argv.includes('--no-build')) {
    await prepareAssets();
    await exportWeb('dist');
  }
  console.log('\nFirst screen (budget 310 KB gzip):');
  report(path.join(root, 'dist'));
  console.log(
    '\nChart pages (goal 200 KB gzip; each fetched once per run, the map page by map charts only):',
  );
  for (const file of [outputPath, mapOutputPath]) {
    const page = fs.readFileSync(file);
    const gzip = zlib.gzipSync(page, { level: 9 }).length;
    console.log(
      `  ${path.relative(root, file)}: ${(page.length / 1024).toFixed(1)} KB, gzip ${(gzip / 1024).toFixed(1)} KB`,
    );
  }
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
