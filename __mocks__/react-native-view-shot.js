// react-native-view-shot needs its native module, which Jest does not have.
// This stand-in writes nothing: each capture answers a new temporary file
// address and records its view and options in `__captures`; `__failNext`
// makes the next capture reject; released addresses land in `__released`.
const captures = [];
const released = [];
let failure = null;

function viewOf(target) {
  return target && typeof target === 'object' && 'current' in target ? target.current : target;
}

const captureRef = jest.fn(async (target, options = {}) => {
  const view = viewOf(target);
  if (!view) throw new Error('findNodeHandle failed to resolve view');
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  const extension = options.format === 'jpg' ? 'jpg' : 'png';
  const uri = `file:///cache/ReactNative/capture-${captures.length + 1}.${extension}`;
  captures.push({ view, options, uri });
  return uri;
});

const releaseCapture = jest.fn((uri) => {
  released.push(uri);
});

module.exports = {
  __esModule: true,
  captureRef,
  releaseCapture,
  captureScreen: jest.fn(async () => 'file:///cache/ReactNative/screen.png'),
  default: function ViewShot({ children }) {
    return children;
  },
  __captures: captures,
  __released: released,
  __failNext(error = new Error('capture failed')) {
    failure = error;
  },
  __reset() {
    captures.length = 0;
    released.length = 0;
    failure = null;
  },
};
