// Checks that a signal to the `npm start` process stops both servers: starts
// `npm start` on two free ports, waits until both answer, signals the npm
// process and checks that both ports are free again and that npm has ended.
// `node scripts/check-start-stop.js [SIGTERM|SIGINT ...]` (both by default);
// exits 1 on a failure.
const { spawn } = require('child_process');
const net = require('net');

const { root } = require('./lib');

const START_TIMEOUT_MS = 180000;
const STOP_TIMEOUT_MS = 15000;

/** A port nothing listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether something accepts connections on the port. */
function listening(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * `promise`, or `fallback` once `ms` have passed; the timer is cleared when the
 * promise settles first, so no timer outlives the check (a test runner's worker
 * would wait for it before it can exit).
 */
function within(promise, ms, fallback) {
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function waitFor(test, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await test()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

/** The environment of a run from a terminal, also when Jest runs this check. */
function runEnv() {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name === 'NODE_ENV' || name.startsWith('JEST_')) delete env[name];
  }
  return env;
}

/** Ends what is left of the run: SIGTERM to npm's group (the start script stops the bundler), then SIGKILL. */
async function endGroup(child, exited) {
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
      return true;
    } catch {
      return false; // the group has ended
    }
  };
  if (!signalGroup('SIGTERM')) return;
  await within(exited, 6000);
  signalGroup('SIGKILL');
}

/** Starts `npm start`, signals npm once both ports answer; resolves with what was seen. */
async function check(signal) {
  const [api, web] = [await freePort(), await freePort()];
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const child = spawn(npm, ['start'], {
    cwd: root,
    env: { ...runEnv(), PORT: String(api), WEB_PORT: String(web), CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so what a failed stop leaves behind can be ended.
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', (code, sig) => resolve(sig || code)));
  let ended = false;
  exited.then(() => (ended = true));
  // A start that fails ends npm; waiting on would only lose time.
  const both = async () => ended || ((await listening(api)) && (await listening(web)));
  const ports = { api, web };
  try {
    if (!(await waitFor(both, START_TIMEOUT_MS)) || ended) {
      return { ok: false, reason: 'the servers did not start', output, ports };
    }
    process.kill(child.pid, signal);
    const freed = await waitFor(
      async () => !(await listening(api)) && !(await listening(web)),
      STOP_TIMEOUT_MS,
    );
    const npmEnded = await within(
      exited.then(() => true),
      STOP_TIMEOUT_MS,
      false,
    );
    if (!freed) return { ok: false, reason: 'a port is still taken', output, ports };
    if (!npmEnded) return { ok: false, reason: 'npm has not ended', output, ports };
    return { ok: true, ports };
  } finally {
    await endGroup(child, exited);
  }
}

module.exports = { check, listening };

if (require.main === module) {
  const signals = process.argv.slice(2).length ? process.argv.slice(2) : ['SIGTERM', 'SIGINT'];
  (async () => {
    let failed = false;
    for (const signal of signals) {
      const result = await check(signal);
      const where = `ports ${result.ports.api} and ${result.ports.web}`;
      if (result.ok) console.log(`[start-stop] ${signal}: both servers stopped, ${where} free`);
      else {
        failed = true;
        console.log(`[start-stop] ${signal}: ${result.reason} (${where})\n${result.output}`);
      }
    }
    process.exit(failed ? 1 : 0);
  })();
}
