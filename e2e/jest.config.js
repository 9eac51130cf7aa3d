// End-to-end specs: Playwright (playwright-core) in Debian's Chromium against
// the browser build served by the development service.
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 60000,
  // Each worker drives its own Chromium against its own service: three at once keep
  // the machine from being so loaded that screens settle late.
  maxWorkers: 3,
  setupFilesAfterEnv: ['<rootDir>/e2e/retry.ts'],
  // The run ends with how many tests needed their retry.
  reporters: ['default', '<rootDir>/scripts/e2eRetryReport.js'],
  // Only types and modules are compiled away: functions handed to
  // page.evaluate run in the browser as written.
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
