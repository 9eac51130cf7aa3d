import 'react-native-gesture-handler/jestSetup';

// The drawer library still reads React Native's deprecated InteractionManager,
// which warns once on load; nothing of the app's own is hidden.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
