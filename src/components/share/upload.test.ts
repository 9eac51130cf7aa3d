/*
 * Runs upload() against a faked network and checks the form it posts, the object names it makes
 * up, and what it rejects with and shows when something fails. Before each test a new client
 * harness is loaded, the phone's FormData is installed and a token answer is registered. A test
 * then registers the answer of the upload endpoint, calls upload(), and reads the recorded request
 * back through uploadCalls and partsOf. The toast is read from the same harness.
 */
import { loadClient, type ClientHarness } from '../../../test/clientHarness';

jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

type Upload = typeof import('./upload');
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

// The phone build's form data, whose parts the native network layer sends.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

let h: ClientHarness;
let mod: Upload;

beforeEach(() => {
  h = loadClient();
  // upload() looks FormData up on the global object when it runs, so this class is the one it
  // fills. partsOf depends on its getParts().
  global.FormData = RNFormData;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mod = require('./upload');
  // The token answer that lets upload() reach its second request. The test of a failed token
  // registers another answer for the same path.
  h.fake.on('wendaapi/home/api/getQiniuToken', {
    body: { Code: 200, Msg: 'success', Data: 'up-token-1' },
  });
});

const uploadCalls = () => h.fake.callsTo('upload');
/**
 * Reads the form of the upload call at `index`, the first by default. It throws when no such call
 * was made, so a test that expects no upload looks at uploadCalls() instead.
 */
const partsOf = (index = 0): Part[] =>
  (uploadCalls()[index].init.body as never as RNFormData).getParts();
/**
 * A type may share its name with the constant above, since types and values are separate
 * namespaces in TypeScript.
 */
type RNFormData = { getParts(): Part[] };

test('asks the open API for a token, then posts token, key, file and the extra fields in order', async () => {
  h.fake.on('upload', { body: { key: 'app/share/img/a.png', hash: 'Fh1' } });
  const answer = await mod.upload({ uri: 'file:///cache/a.png', name: 'a.png' }, 'app/share/img/', {
    x: '1',
    y: '2',
  });

  expect(answer).toEqual({ key: 'app/share/img/a.png', hash: 'Fh1' });
  expect(h.fake.callsTo('wendaapi/home/api/getQiniuToken')).toHaveLength(1);
  expect(uploadCalls()[0].url).toBe(mod.uploadEndpoint.url);
  expect(uploadCalls()[0].init.method).toBe('POST');
  expect(uploadCalls()[0].headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  // Text parts carry `string` and the file part carries `uri`, so one expression covers both. The
  // order is that of the append calls: token, key, file, then the entries of `extra`.
  expect(partsOf().map((part) => [part.fieldName, part.string ?? part.uri])).toEqual([
    ['token', 'up-token-1'],
    ['key', 'app/share/img/a.png'],
    ['file', 'file:///cache/a.png'],
    ['x', '1'],
    ['y', '2'],
  ]);
  expect(partsOf()[2]).toMatchObject({ name: 'a.png', type: 'multipart/form-data' });
});

test('without a name the key is the default prefix and a random name with the file extension', async () => {
  h.fake.on('upload', { body: { key: 'k' } });
  await mod.upload({ uri: 'file:///cache/ReactNative-snapshot-image123.jpg' });
  const key = partsOf()[1].string ?? '';
  expect(key).toMatch(/^app\/img\/[0-9a-z]+\d{13}\.jpg$/);
  // The file part must bear the same random name as the key. Both come from a single objectName()
  // call; a second call would draw other digits.
  expect(partsOf()[2].name).toBe(key.slice('app/img/'.length));
  expect(partsOf()).toHaveLength(3);
});

describe('object names', () => {
  // Query and fragment are cut before the last segment is taken, so "y.jpg?imageView2/1/w/420#top"
  // still gives "jpg". A segment without a dot is its own last piece, hence ".capture". Data URLs
  // are matched by media type first, so slashes in the base64 text play no part, and "jpeg"
  // becomes "jpg" there only: the file a.b.jpeg keeps "jpeg".
  test.each([
    ['file:///cache/a/b.png', 'i1700000000000.png'],
    ['file:///cache/capture', 'i1700000000000.capture'],
    ['file:///cache/a.b.jpeg', 'i1700000000000.jpeg'],
    ['https://img.example.com/x/y.jpg?imageView2/1/w/420#top', 'i1700000000000.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQSk+Zg==', 'i1700000000000.jpg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'i1700000000000.png'],
  ])('%s gives %s', (uri, name) => {
    // 0.5 in base 36 is "0.i".
    expect(mod.objectName(uri, 0.5, 1700000000000)).toBe(name);
  });
});

describe('failures reject and show their toast', () => {
  // Each row holds the answer, the toast and the rejection. An empty message stays empty in the
  // rejection while the toast falls back to the busy text. The empty `error` row fails because the
  // field is present, whatever it contains.
  test.each([
    [
      'a status other than 200 with its text',
      { status: 500, statusText: 'Internal Server Error', body: 'oops' },
      'Internal Server Error',
      { type: 'status', status: 500, msg: 'Internal Server Error' },
    ],
    [
      'a status without text',
      { status: 401, body: { error: 'bad token' } },
      '服务器繁忙',
      { type: 'status', status: 401, msg: '' },
    ],
    [
      'an answer with error',
      { body: { error: 'file exists' } },
      'file exists',
      { type: 'code', msg: 'file exists' },
    ],
    ['an empty error', { body: { error: '' } }, '服务器繁忙', { type: 'code', msg: '' }],
    ['an answer without key', { body: { hash: 'Fh1' } }, '服务器繁忙', { type: 'code', msg: '' }],
  ])('%s', async (_case, answer, toast, rejection) => {
    h.fake.on('upload', answer);
    await expect(mod.upload({ uri: 'file:///cache/a.png' })).rejects.toEqual(rejection);
    expect(h.toast.getToast()?.text).toBe(toast);
  });

  // One row fails in the request and the other in JSON.parse. Both show the network text and
  // rethrow the caught error itself, so the rejection is an Error and not one of the plain objects
  // above.
  test.each([
    ['a network failure', new TypeError('Network request failed')],
    ['an unreadable answer', { body: '<html>' }],
  ])('%s tells the network text', async (_case, answer) => {
    h.fake.on('upload', answer);
    await expect(mod.upload({ uri: 'file:///cache/a.png' })).rejects.toBeInstanceOf(Error);
    expect(h.toast.getToast()?.text).toBe('网络连接失败，请检查网络设置');
  });

  test('a failed token request rejects before anything is uploaded', async () => {
    // The token is awaited before the form is built and outside the try block, so this rejection
    // reaches the caller as it is.
    h.fake.on('wendaapi/home/api/getQiniuToken', { body: { Code: 500, Msg: '服务异常' } });
    await expect(mod.upload({ uri: 'file:///cache/a.png' })).rejects.toMatchObject({
      type: 'code',
    });
    expect(uploadCalls()).toHaveLength(0);
  });
});
