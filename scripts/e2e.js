// `npm run e2e`: builds the browser app (dist/) and the fixture build of
// shared components (dist-fixtures/, see metro.config.js), then runs the
// Playwright specs, each against a development service on a free port that
// serves one of the builds.
const { run, findChromium, prepareAssets, expoEnv, exportWeb } = require('./lib');
const { firstScreenScripts, report } = require('./bundle-weight');

// The first screen's budget: every script index.html loads, gzip level 9.
const FIRST_SCREEN_BUDGET = 310 * 1024;

async function main() {
  if (!findChromium()) {
    console.error('Chromium not found: install it or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (!process.argv.includes('--no-build')) {
    await prepareAssets();
    await exportWeb('dist', expoEnv, false);
    // A screen that slips into the first screen's scripts (directly, or through
    // a chunk two lazily loaded parts share) fails here, not in a later review.
    if (report('dist') > FIRST_SCREEN_BUDGET) {
      throw new Error('The first screen is over its budget of 310 KB gzip.');
    }
    // The lazily loaded chunks keep what they share (lib/metro/sharedModules.js);
    // a shared chunk among the start's scripts means that rule no longer applies.
    if (firstScreenScripts('dist').some((script) => script.file.includes('__common'))) {
      throw new Error("The first screen loads the lazily loaded chunks' shared modules.");
    }
    // Each build has a bundler cache of its own (one per set of settings, see
    // privateCacheEnv). The fixture build swaps a module in resolution, which a
    // cache would not see, so it starts from a clear cache.
    await exportWeb('dist-fixtures', { ...expoEnv, DORVANE_E2E_FIXTURES: '1' }, true);
  }
  const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
  await run('npx', ['jest', '--config', 'e2e/jest.config.js', ...extra]);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
