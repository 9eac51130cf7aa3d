// expo-video's native module cannot load in Jest. The players made here keep
// what was asked of them (playing, time, source) and deliver events only when
// a test emits them; the view is a plain view.
const React = require('react');
const { View } = require('react-native');

function makePlayer(source) {
  const listeners = {};
  const player = {
    source: source ?? null,
    playing: false,
    currentTime: 0,
    duration: 0,
    volume: 1,
    loop: false,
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
    release: jest.fn(),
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

function useVideoPlayer(source, setup) {
  const ref = React.useRef(null);
  if (!ref.current) {
    ref.current = makePlayer(source);
    if (setup) setup(ref.current);
  }
  return ref.current;
}

function VideoView(props) {
  return React.createElement(View, { testID: 'expo-video-view', style: props.style });
}

module.exports = {
  useVideoPlayer,
  createVideoPlayer: jest.fn((source) => makePlayer(source)),
  VideoView,
};
