// Metro's Expo defaults. For the end-to-end fixture build only
// (DORVANE_E2E_FIXTURES=1, see scripts/e2e.js) the entry's root component is
// swapped for e2e/fixtures/FixtureApp.tsx, which mounts shared components that
// no screen of the app uses yet; the app's own build never sees that file.
// What several lazily loaded chunks share is copied into each of them rather
// than loaded with the first screen (lib/metro/sharedModules.js says why).
// In the browser, React Navigation's `color` is lib/browser/color.js, which
// leaves the parsing of colours to the page (that file says why).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { installSharedModuleCopies } = require('./lib/metro/sharedModules');

installSharedModuleCopies();

const config = getDefaultConfig(__dirname);

const entry = path.join(__dirname, 'index.ts');
const fixtureApp = path.join(__dirname, 'e2e', 'fixtures', 'FixtureApp.tsx');
const browserColor = path.join(__dirname, 'lib', 'browser', 'color.js');
const fixtures = process.env.DORVANE_E2E_FIXTURES === '1';
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: browserColor };
  }
  if (fixtures && context.originModulePath === entry && moduleName === './src/app/AppLoader') {
    return { type: 'sourceFile', filePath: fixtureApp };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
