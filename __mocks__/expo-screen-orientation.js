// The orientation module answers with values in tests: locks resolve, the device is upright.
const Orientation = {
  UNKNOWN: 0,
  PORTRAIT_UP: 1,
  PORTRAIT_DOWN: 2,
  LANDSCAPE_LEFT: 3,
  LANDSCAPE_RIGHT: 4,
};
const OrientationLock = {
  DEFAULT: 0,
  ALL: 1,
  PORTRAIT: 2,
  PORTRAIT_UP: 3,
  PORTRAIT_DOWN: 4,
  LANDSCAPE: 5,
  LANDSCAPE_LEFT: 6,
  LANDSCAPE_RIGHT: 7,
  OTHER: 8,
  UNKNOWN: 9,
};

module.exports = {
  Orientation,
  OrientationLock,
  lockAsync: jest.fn(() => Promise.resolve()),
  lockPlatformAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  getOrientationAsync: jest.fn(() => Promise.resolve(Orientation.PORTRAIT_UP)),
  getOrientationLockAsync: jest.fn(() => Promise.resolve(OrientationLock.PORTRAIT_UP)),
  supportsOrientationLockAsync: jest.fn(() => Promise.resolve(true)),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListeners: jest.fn(),
  removeOrientationChangeListener: jest.fn(),
};
