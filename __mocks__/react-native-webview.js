// The native web view cannot load in Jest. This stand-in renders a plain view
// that keeps the props (tests read `source` and fire `message` / `loadEnd` on
// it) and records the calls made through its ref.
const React = require('react');
const { View } = require('react-native');

function WebView({ ref, ...props }) {
  React.useImperativeHandle(
    ref,
    () => ({ injectJavaScript: jest.fn(), postMessage: jest.fn(), reload: jest.fn() }),
    [],
  );
  return React.createElement(View, props);
}

module.exports = { __esModule: true, WebView, default: WebView };
