// The launch screen has no native side in Jest; the calls resolve and are recorded.
module.exports = {
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
};
