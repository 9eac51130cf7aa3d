// Bundled pictures all load as the same number in Jest; this table names each source after its
// file, so tests can tell which picture a component chose.
const actual = jest.requireActual<typeof import('../images')>('../images');

export const images = Object.fromEntries(
  Object.keys(actual.images).map((name) => [name, { testUri: name }]),
) as unknown as typeof actual.images;
