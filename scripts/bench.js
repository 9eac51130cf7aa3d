// `npm run bench`: the first screen's weight, the encryption timings and the
// rows a 200-row price list draws again.
// Builds the browser app into dist/ (from a clear bundler cache of its own) unless
// --no-build is given, then prints the gzip size of every script that
// index.html loads and runs scripts/bench-crypto.js (encode and decode).
const path = require('path');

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
  console.log('\nEncryption (2 KB body, 2 KB answer):');
  await run('node', ['scripts/bench-crypto.js']);
  console.log('\nPrice list renders (React Profiler):');
  await run('node', ['scripts/bench-prices.js']);
  await run('node', ['scripts/bench-map.js']);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
