/**
 * Runs hintEagerCompile on a throwaway folder laid out like a browser build, made afresh for each
 * test and removed after it, and checks the files by reading them back from disk.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { EAGER_COMPILE, hintEagerCompile } = require('./lib');

describe('the compile hint of a browser build', () => {
  const scripts = (dir) => path.join(dir, '_expo', 'static', 'js', 'web');
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.mkdirSync(scripts(dir), { recursive: true });
    for (const file of ['runtime-1.js', 'index-2.js', 'screens-3.js', 'cipher-4.js'])
      fs.writeFileSync(path.join(scripts(dir), file), `__d(function(){/* ${file} */});`);
    // Ends in .map, not .js, so the hint must pass it over.
    fs.writeFileSync(path.join(scripts(dir), 'screens-3.js.map'), '{}');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const read = (file) => fs.readFileSync(path.join(scripts(dir), file), 'utf8');

  it('opens every script with it, once, and leaves the other files as they are', () => {
    hintEagerCompile(dir);
    // The second pass finds the hint already at the start and must not add another.
    hintEagerCompile(dir);
    expect(read('screens-3.js')).toBe(`${EAGER_COMPILE}__d(function(){/* screens-3.js */});`);
    // Splitting on the hint gives exactly two parts, the first empty, when it stands once at the
    // very start; a doubled hint would give three.
    for (const file of ['runtime-1.js', 'index-2.js', 'cipher-4.js'])
      expect(read(file).split(EAGER_COMPILE)).toEqual(['', `__d(function(){/* ${file} */});`]);
    expect(read('screens-3.js.map')).toBe('{}');
  });
});
