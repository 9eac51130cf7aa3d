// Metro's Expo defaults. For the end-to-end fixture build only
// (DORVANE_E2E_FIXTURES=1, see scripts/e2e.js) the entry's root component is
// swapped for e2e/fixtures/FixtureApp.tsx, which mounts shared components that
// no screen of the app uses yet; the app's own build never sees that file.
// What several lazily loaded chunks share is copied into each of them rather
// than loaded with the first screen (lib/metro/sharedModules.js says why).
// The browser build swaps a few library imports for lighter files of ours
// (lib/metro/browserSubstitutes.js says which and why).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { browserSubstitute } = require('./lib/metro/browserSubstitutes');
const { installSharedModuleCopies } = require('./lib/metro/sharedModules');

installSharedModuleCopies();

const config = getDefaultConfig(__dirname);

const entry = path.join(__dirname, 'index.ts');
const fixtureApp = path.join(__dirname, 'e2e', 'fixtures', 'FixtureApp.tsx');
const fixtures = process.env.DORVANE_E2E_FIXTURES === '1';
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = browserSubstitute(context, moduleName, platform);
  if (substitute) return { type: 'sourceFile', filePath: substitute };
  if (fixtures && context.originModulePath === entry && moduleName === './src/app/AppLoader') {
    return { type: 'sourceFile', filePath: fixtureApp };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
