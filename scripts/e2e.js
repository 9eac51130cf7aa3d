// `npm run e2e`: builds the browser app, then runs the Playwright specs, each
// against a development service on a free port that serves the build.
const { run, findChromium, prepareAssets } = require('./lib');

async function main() {
  if (!findChromium()) {
    console.error('Chromium not found: install it or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (!process.argv.includes('--no-build')) {
    await prepareAssets();
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  }
  const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
  await run('npx', ['jest', '--config', 'e2e/jest.config.js', ...extra]);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
