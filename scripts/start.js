// `npm start`: the development service plus the app in the browser against it.
// Ports: PORT (the development service, 8790) and WEB_PORT (the bundler, 8081).
// SIGINT, SIGTERM or SIGHUP stops both and frees the ports. The npm script
// runs this file with `exec`, so the signal npm passes on reaches this process
// and not only npm's shell; a parent that goes away without one (npm killed
// outright) stops it too.
const { spawn } = require('child_process');
const http = require('http');

const { root, expoEnv } = require('./lib');
const { listen } = require('../devserver/server');

const API_PORT = Number(process.env.PORT || 8790);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const STOP_GRACE_MS = 5000;
const PARENT_CHECK_MS = 1000;

/** Whether the bundler answers its status page as running. */
function bundlerRunning() {
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port: WEB_PORT, path: '/status' }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(text.includes('packager-status:running')));
    });
    req.on('error', () => resolve(false));
    req.setTimeout(2000, () => req.destroy());
  });
}

async function main() {
  const log = (...parts) => console.log(...parts);
  const { url, server } = await listen({ port: API_PORT, state: { log } });
  console.log(`[start] development service on ${url}`);
  console.log(require('../devserver/routes/account').devAccountsNote());
  // Its own process group, so a stop reaches the bundler and everything it started.
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(WEB_PORT)],
    {
      cwd: root,
      stdio: 'inherit',
      detached: true,
      env: { ...expoEnv, EXPO_PUBLIC_DEV_ORIGIN: url, BROWSER: 'none' },
    },
  );

  let stopping = false;
  const signalGroup = (signal) => {
    try {
      process.kill(-expo.pid, signal);
    } catch {
      // the group has already ended
    }
  };
  const stop = (signal) => {
    if (stopping) return;
    stopping = true;
    signalGroup(signal);
    // A bundler that does not end in time is ended, so nothing keeps the ports.
    setTimeout(() => signalGroup('SIGKILL'), STOP_GRACE_MS).unref();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGHUP', () => stop('SIGTERM'));
  // Orphaned: the process that started this one has ended without a signal.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('SIGTERM');
  }, PARENT_CHECK_MS).unref();
  expo.on('exit', (code, signal) => {
    server.close();
    process.exit(stopping || signal ? 0 : (code ?? 0));
  });

  // The address is worth printing once the bundler can serve it.
  while (!stopping && expo.exitCode === null) {
    if (await bundlerRunning()) {
      console.log(`[start] open http://localhost:${WEB_PORT} in the browser`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
