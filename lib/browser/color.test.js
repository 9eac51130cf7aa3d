// The stand-in against the package it replaces in the browser build: the same
// colours out of the calls React Navigation makes, for the texts it is given.
const Package = require('color');

const Light = require('./color');

// What the browser's parser hands back for texts this one leaves to it.
const BROWSER = {
  white: '#ffffff',
  transparent: 'rgba(0, 0, 0, 0)',
  'hsl(120, 50%, 40%)': '#339933',
};

beforeAll(() => {
  const fills = [];
  global.document = {
    createElement: () => ({
      getContext: () => ({
        set fillStyle(text) {
          fills.push(BROWSER[text] ?? (text.startsWith('#') ? text : fills.at(-1)));
        },
        get fillStyle() {
          return fills.at(-1);
        },
      }),
    }),
  };
});
afterAll(() => {
  delete global.document;
});

/** The colour a CSS text names, as [r, g, b, alpha], to compare across forms (hsl() against rgb()). */
const channels = (text) => {
  const [r, g, b, a = 1] = Package(text).rgb().array();
  return [r, g, b, a * 255];
};

/** The same colour, but for the package's rounding of hsl() to a tenth of a per cent. */
const expectSameColour = (ours, theirs) => {
  const [a, b] = [channels(ours), channels(theirs)];
  a.forEach((channel, i) => expect(Math.abs(channel - b[i])).toBeLessThanOrEqual(1));
};

const COLOURS = [
  '#1a73e8',
  '#FFF',
  '#0008',
  '#20232a80',
  'rgb(255, 99, 71)',
  'rgba(0, 0, 0, 0.5)',
  '#7f7f7f',
];

const CALLS = [
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['mix(#ffffff, 0.5).hex()', (c, C) => c.mix(C('#ffffff'), 0.5).hex()],
  ['mix(rgba(0,0,0,0.2), 0.3).string()', (c, C) => c.mix(C('rgba(0, 0, 0, 0.2)'), 0.3).string()],
  ['hex()', (c) => c.hex()],
  ['string()', (c) => c.string()],
];

describe.each(COLOURS)('%s', (text) => {
  test.each(CALLS)('%s gives the package colour', (_, call) => {
    expectSameColour(call(Light(text), Light), call(Package(text), Package));
  });

  test('light or dark and its alpha as the package says', () => {
    const [ours, theirs] = [Light(text), Package(text)];
    expect([ours.isDark(), ours.isLight(), ours.alpha()]).toEqual([
      theirs.isDark(),
      theirs.isLight(),
      theirs.alpha(),
    ]);
  });
});

test('texts with the same form come out written alike', () => {
  expect(Light('#1a73e8').alpha(0.12).rgb().string()).toBe(
    Package('#1a73e8').alpha(0.12).rgb().string(),
  );
  expect(Light('#20232a').mix(Light('#ffffff'), 0.5).hex()).toBe(
    Package('#20232a').mix(Package('#ffffff'), 0.5).hex(),
  );
});

test.each(Object.keys(BROWSER))(
  '%s, which needs the browser, reads as the package reads it',
  (text) => {
    expectSameColour(Light(text).string(), Package(text).string());
  },
);

test('a text that is no colour throws, as the package does', () => {
  expect(() => Light('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  expect(() => Package('not-a-colour')).toThrow();
});
