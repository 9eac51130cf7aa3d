// jest-expo's automatic mock of expo-clipboard keeps nothing. This one holds
// the copied text, so tests can read what the app put on the clipboard.
let text = '';

module.exports = {
  setStringAsync: jest.fn(async (value) => {
    text = String(value);
    return true;
  }),
  getStringAsync: jest.fn(async () => text),
  hasStringAsync: jest.fn(async () => text !== ''),
  __reset() {
    text = '';
  },
};
