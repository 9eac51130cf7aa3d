// expo-audio's native module cannot load in Jest. Players made here record
// what was asked of them and report `playing` as a real one would.
function makePlayer(source) {
  const listeners = {};
  const player = {
    source: source ?? null,
    playing: false,
    currentTime: 0,
    duration: 0,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn((next) => {
      player.source = next;
      player.currentTime = 0;
    }),
    seekTo: jest.fn(async (seconds) => {
      player.currentTime = seconds;
    }),
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((event, listener) => {
      (listeners[event] = listeners[event] || []).push(listener);
      return { remove: () => listeners[event].splice(listeners[event].indexOf(listener), 1) };
    }),
    /** Test helper: delivers a player event to its listeners. */
    __emit(event, payload) {
      (listeners[event] || []).slice().forEach((listener) => listener(payload));
    },
  };
  return player;
}

const createAudioPlayer = jest.fn((source) => makePlayer(source));

module.exports = {
  createAudioPlayer,
  useAudioPlayer: jest.fn((source) => makePlayer(source)),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0 })),
  setAudioModeAsync: jest.fn(async () => undefined),
  setIsAudioActiveAsync: jest.fn(async () => undefined),
};
