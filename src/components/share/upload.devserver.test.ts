/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The browser build's upload against the development service's object store:
// a captured data URL goes up as a real multipart form (Node's FormData and
// fetch) and comes back from the image host at its public URL.
declare const nodeFetch: typeof fetch;

jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));
// The browser variant replaces whatever this name resolves to under Jest, so upload() builds its
// file part and posts its form through index.web.
jest.mock('../../platform/uploadFile', () =>
  jest.requireActual('../../platform/uploadFile/index.web'),
);

type DevServer = {
  url: string;
  server: { close: () => void };
  state: { uploads: { key: string }[]; uploadTokens: Set<string> };
};

let dev: DevServer;
let mod: typeof import('./upload');

// A 1 x 1 PNG.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// One server runs for the whole file. Port 0 lets the system pick a free port, so each address in
// the tests is built from dev.url.
beforeAll(async () => {
  global.fetch = nodeFetch;
  dev = await require('../../../devserver/server').listen({ port: 0 });
});
afterAll(() => dev.server.close());

beforeEach(() => {
  // The registry is emptied first, so apiConfig and upload are loaded anew for each test.
  // apiConfig gets the server's address before upload is required; the endpoint and the image root
  // belong to upload itself and can be replaced only after it is loaded.
  jest.resetModules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { apiConfig } = require('../../services/apiConfig');
  jest.replaceProperty(apiConfig, 'baseUrl', dev.url + '/');
  mod = require('./upload');
  jest.replaceProperty(mod.uploadEndpoint, 'url', dev.url + '/upload');
  jest.replaceProperty(mod.config, 'imgBaseUrl', dev.url + '/img/');
});

test('an uploaded capture is stored under its key and served at the public URL', async () => {
  const answer = await mod.upload({ uri: `data:image/png;base64,${PIXEL}` }, 'app/share/img/');

  // No name is passed, so the key is the given prefix, random base-36 digits, the 13-digit time in
  // ms and "png", which comes from the data URL's media type.
  expect(answer.key).toMatch(/^app\/share\/img\/[0-9a-z]+\d{13}\.png$/);
  expect(answer.hash).toEqual(expect.any(String));
  expect(dev.state.uploads.map((entry) => entry.key)).toContain(answer.key);

  // The address carries an image query, yet the bytes are expected back exactly as they were sent.
  const image = await nodeFetch(mod.config.imgBaseUrl + answer.key + '?imageView2/1/w/420/h/336');
  expect(image.status).toBe(200);
  expect(image.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await image.arrayBuffer()).equals(Buffer.from(PIXEL, 'base64'))).toBe(true);
});

test('the store refuses a token it did not issue', async () => {
  // With the set emptied no token counts as issued. The later cases are unaffected because they
  // request a new one.
  dev.state.uploadTokens.clear();
  const form = new FormData();
  form.append('token', 'forged');
  form.append('key', 'app/img/x.png');
  form.append('file', new Blob([Buffer.from(PIXEL, 'base64')]), 'x.png');
  const answer = await nodeFetch(dev.url + '/upload', { method: 'POST', body: form });
  expect(answer.status).toBe(401);
  expect(await answer.json()).toEqual({ error: 'bad token' });
});

test.each([
  ['a key that climbs out', '../../etc/passwd'],
  ['an empty segment', 'app//x.png'],
])('the store refuses %s', async (_case, key) => {
  // A genuine token is needed here: with a bad one the answer would be 401, and the 400 below
  // would not show that the key was refused.
  const { Data: token } = await mod.getQiniuToken();
  const form = new FormData();
  form.append('token', String(token));
  form.append('key', key);
  form.append('file', new Blob([Buffer.from(PIXEL, 'base64')]), 'x.png');
  const answer = await nodeFetch(dev.url + '/upload', { method: 'POST', body: form });
  expect(answer.status).toBe(400);
});
