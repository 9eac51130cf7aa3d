// `npm start`: the development service plus the app in the browser against it.
const { spawn } = require('child_process');
const { root, expoEnv } = require('./lib');
const { listen } = require('../devserver/server');

const API_PORT = Number(process.env.PORT || 8790);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);

const log = (...parts) => console.log(...parts);
listen({ port: API_PORT, state: { log } }).then(({ url }) => {
  console.log(`[start] development service on ${url}`);
  console.log(require('../devserver/routes/account').devAccountsNote());
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...expoEnv, EXPO_PUBLIC_DEV_ORIGIN: url, BROWSER: 'none' },
  });
  console.log(`[start] open http://localhost:${WEB_PORT} in the browser`);
  const stop = () => {
    expo.kill('SIGINT');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => process.exit(code ?? 0));
});
