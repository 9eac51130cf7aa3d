// Modules the browser build takes in place of what a library imports: React
// Navigation's `color` becomes lib/browser/color.js, which leaves the parsing
// of colours to the page (that file says why), and a release build leaves out
// React Native Web's style checker, which its StyleSheet calls only in
// development but imports (with a CSS value parser, 2 KB gzip) in every build.
// Phones resolve as before.
const path = require('path');

const browser = path.join(__dirname, '..', 'browser');
const STYLE_SHEET_INDEX = path.join(
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'index.js',
);

/** The file to resolve `moduleName` to instead, or null to resolve it as usual. */
function browserSubstitute(context, moduleName, platform) {
  if (platform !== 'web') return null;
  if (moduleName === 'color') return path.join(browser, 'color.js');
  if (
    !context.dev &&
    moduleName === './validate' &&
    context.originModulePath.endsWith(STYLE_SHEET_INDEX)
  ) {
    return path.join(browser, 'noStyleCheck.js');
  }
  return null;
}

module.exports = { browserSubstitute };
