// Builds the browser app into dist/.
const { run, prepareAssets } = require('./lib');

prepareAssets()
  .then(() =>
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']),
  )
  .catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
