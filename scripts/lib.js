// Helpers shared by the project's scripts.
const { spawn, execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: expoEnv, ...options });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} exited ${code}`)),
    );
  });
}

/** Chromium from CHROMIUM_PATH or PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

/** Generates the files the browser build serves itself (see postinstall). */
async function prepareAssets() {
  await run('node', ['scripts/prepare-assets.js']);
  await run('node', ['scripts/build-chart-page.js']);
  await run('node', ['scripts/build-icon-fonts.js']);
  await run('node', ['scripts/build-map-style.js']);
}

/**
 * `env` with a bundler cache of its own. Metro keeps its cache in the
 * temporary folder, shared by every build on the machine, and its keys do not
 * cover EXPO_PUBLIC_* settings: another build's setting could be served. The
 * cache goes under .expo/, one folder per set of settings.
 */
function privateCacheEnv(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('DORVANE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const key = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 12);
  const dir = path.join(root, '.expo', `metro-cache-${key}`);
  fs.mkdirSync(dir, { recursive: true });
  return { ...env, TMPDIR: dir, TMP: dir, TEMP: dir };
}

// The engine's compile hint: a script whose first line it is has all its
// functions compiled with the script (beside the page's thread, as the script
// streams in) instead of each on its first call, on the page's thread, in the
// middle of the start or of the tap that opens an area. Nearly all of the
// start's script runs as the app starts, and an area's chunk as it opens.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** Starts every script of a browser build in `dir` with the compile hint (once). */
function hintEagerCompile(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  for (const file of fs.readdirSync(scripts)) {
    if (!file.endsWith('.js')) continue;
    const code = fs.readFileSync(path.join(scripts, file), 'utf8');
    if (!code.startsWith(EAGER_COMPILE)) {
      fs.writeFileSync(path.join(scripts, file), EAGER_COMPILE + code);
    }
  }
}

/**
 * The browser build into `outputDir` (from a clear bundler cache with `clear`),
 * its scripts hinted to compile as they load.
 */
async function exportWeb(outputDir, env = expoEnv, clear = true) {
  await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(clear ? ['--clear'] : []),
    ],
    { env: privateCacheEnv(env) },
  );
  hintEagerCompile(path.resolve(root, outputDir));
}

/**
 * The development service serving `staticDir`, in a process of its own: it
 * draws its sample pictures when they are first asked, and in the process of a
 * browser test or bench that work held Playwright's steps (a first tap on a
 * fresh service waited seconds). Resolves with its address and its stop.
 */
function startDevService(staticDir) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'devserver/server.js'), '--port', '0', '--static', staticDir],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      seen += chunk.toString();
      const url = /listening on (http:\/\/\S+)/.exec(seen)?.[1];
      if (!url) return;
      // The service's request log is read and dropped from here on.
      seen = '';
      child.stdout.off('data', onData);
      child.stdout.resume();
      resolve({ url, stop });
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) => reject(new Error(`the development service ended (${code})`)));
  });
}

module.exports = {
  root,
  expoEnv,
  run,
  findChromium,
  prepareAssets,
  privateCacheEnv,
  startDevService,
  exportWeb,
  hintEagerCompile,
  EAGER_COMPILE,
};
