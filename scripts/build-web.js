// Builds the browser app into dist/.
const { run, prepareAssets, expoEnv, privateCacheEnv } = require('./lib');

prepareAssets()
  .then(() =>
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      env: privateCacheEnv(expoEnv),
    }),
  )
  .catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
