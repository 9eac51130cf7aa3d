// Builds the browser app into dist/.
const { exportWeb, prepareAssets } = require('./lib');

prepareAssets()
  .then(() => exportWeb('dist'))
  .catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
