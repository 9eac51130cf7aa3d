// Tests run in the service's own time zone, so date formatting is the same
// on every machine.
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  resolver: 'react-native-worklets/jest/resolver',
  // The first test to reach a lazily loaded screen compiles its module tree
  // inside the test; on a cold cache that outlasts Jest's 5 s default.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|redux|react-redux|immer|reselect|node-forge|@ronradtke/react-native-markdown-display))',
  ],
};
