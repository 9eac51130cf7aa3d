// The native PDF view cannot load in Jest. This stand-in renders a plain view
// that keeps the props, so tests read `source` and call `onLoadComplete` or
// `onError` on it.
const React = require('react');
const { View } = require('react-native');

function Pdf(props) {
  return React.createElement(View, { ...props, testID: 'pdf.native' });
}

module.exports = { __esModule: true, default: Pdf };
