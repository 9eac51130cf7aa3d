// react-native-blob-util's native module cannot load in Jest; the app uses
// only its iOS document preview.
module.exports = {
  __esModule: true,
  default: { ios: { presentPreview: jest.fn(async () => undefined) } },
};
