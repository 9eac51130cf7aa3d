// Tests have no font files to load: every font counts as loaded, so the icon
// sets draw their glyphs on the first render instead of in an update after
// the test has finished.
const actual = jest.requireActual('expo-font');

module.exports = {
  ...actual,
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
};
