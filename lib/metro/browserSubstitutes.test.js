/**
 * @jest-environment node
 */
const path = require('path');

const { browserSubstitute } = require('./browserSubstitutes');

const styleSheet = path.join(
  '/app',
  'node_modules',
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'index.js',
);
const elsewhere = path.join('/app', 'node_modules', 'some-lib', 'index.js');
/**
 * The two context fields browserSubstitute reads; dev defaults to false, so a case is a release
 * build unless it passes true.
 */
const at = (originModulePath, dev = false) => ({ originModulePath, dev });

test.each([
  ['color in the browser', at(elsewhere), 'color', 'web', 'color.js'],
  [
    'the style checker in a browser release',
    at(styleSheet),
    './validate',
    'web',
    'noStyleCheck.js',
  ],
  ['color on a phone', at(elsewhere), 'color', 'android', null],
  ['the style checker in development', at(styleSheet, true), './validate', 'web', null],
  ['the style checker on a phone', at(styleSheet), './validate', 'ios', null],
  ["another module's ./validate", at(elsewhere), './validate', 'web', null],
  ['any other import', at(elsewhere), 'react', 'web', null],
])('%s', (_, context, moduleName, platform, file) => {
  const substitute = browserSubstitute(context, moduleName, platform);
  // A null substitute skips basename and is compared as null; a path is compared by file name
  // alone, wherever the checkout lies.
  expect(substitute && path.basename(substitute)).toBe(file);
});

test('the substitutes are there to resolve to', () => {
  const fs = require('fs');
  for (const [moduleName, origin] of [
    ['color', elsewhere],
    ['./validate', styleSheet],
  ]) {
    // The table above compares names only; this fails if a substitute file is moved or deleted.
    // Both lookups are web release builds, so each gives a path.
    expect(fs.existsSync(browserSubstitute(at(origin), moduleName, 'web'))).toBe(true);
  }
});
