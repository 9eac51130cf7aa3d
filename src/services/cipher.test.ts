/*
 * Checks the body encryption and answer decryption of ./cipher from the service's side. Since that
 * module builds on forge, Node's crypto serves as a second implementation beside it. Texts pass
 * through encode and are opened block by block and as a whole with the development server's
 * private key; answers are wrapped under the app's public key and passed to decode, openPayload
 * and decodeInSteps. The key files read here must pair with the keys in apiConfig, because the
 * module takes its own from there. Tests that swap settings or globals depend on the module
 * looking them up at each call.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import forge from 'node-forge';

import { apiConfig } from './apiConfig';
import { decode, decodeInSteps, encode, openPayload } from './cipher';
import { log as appLog } from '../platform/log';

// The development service's side of the traffic, written with Node's crypto.
const service: {
  decryptBody: (text: string) => string;
  encryptPayload: (value: unknown) => { is_encrypted: true; data: string; encrypt_info: string };
} = require('../../devserver/lib/crypto');

const keysDir = path.join(__dirname, '../../devserver/keys');
const servicePrivateKey = forge.pki.privateKeyFromPem(
  fs.readFileSync(path.join(keysDir, 'server-private.pem'), 'utf8'),
);
const servicePrivatePem = fs.readFileSync(path.join(keysDir, 'server-private.pem'), 'utf8');
/**
 * Wraps AES keys as the service would; decode unwraps them with the private half, which it takes
 * from apiConfig.
 */
const appPublicPem = fs.readFileSync(path.join(keysDir, 'app-public.pem'), 'utf8');

/**
 * Opens one block with OpenSSL (Node's crypto, raw RSA) and checks the
 * PKCS #1 v1.5 encryption padding by hand: 00 02, at least 8 non-zero bytes, 00.
 */
function openWithOpenSsl(block: string): string {
  // Without a padding mode the whole block comes back, 256 bytes for a 2048-bit key, including the
  // 00 02 head that a padding-aware call would strip.
  const eb = crypto.privateDecrypt(
    { key: servicePrivatePem, padding: crypto.constants.RSA_NO_PADDING },
    Buffer.from(block, 'base64'),
  );
  expect([eb[0], eb[1]]).toEqual([0, 2]);
  // The search starts at 2 to pass the head's own zero at index 0. Bytes 2 to 9 are the eight that
  // must be non-zero, so the separator can sit at index 10 at the earliest; with no zero at all
  // the result is -1, which fails the check too.
  const end = eb.indexOf(0, 2);
  expect(end).toBeGreaterThanOrEqual(10);
  return eb.subarray(end + 1).toString('utf8');
}

/** Opens every block of a body by itself: the pieces the client cut. */
function pieces(body: string, blockChars: number, key = servicePrivateKey) {
  // Blocks are joined without a separator, so only their fixed length tells them apart: 256 bytes
  // make 86 base64 groups of four, 344 characters.
  expect(body.length % blockChars).toBe(0);
  const out: { text: string; bytes: number }[] = [];
  for (let i = 0; i < body.length; i += blockChars) {
    const bytes = key.decrypt(
      forge.util.decode64(body.slice(i, i + blockChars)),
      'RSAES-PKCS1-V1_5',
    );
    // Before decoding, the string holds one character per byte, so its length is the UTF-8 size
    // that has to fit in the block.
    out.push({ text: forge.util.decodeUtf8(bytes), bytes: bytes.length });
  }
  return out;
}

const emoji = '😀';
/**
 * The cases sit around the 64-unit limit of a piece. With 63 x and an emoji, the emoji's two units
 * would make 65, so the cut falls before it and the pieces have 63 and 3 units. With 127 x the
 * pieces have 64, 63 and 5 units.
 */
const cases: [string, string][] = [
  ['ASCII of 130 characters', 'a'.repeat(130)],
  ['64 Chinese characters', '水泥'.repeat(32)],
  ['Chinese around the cut', '熟'.repeat(81) + '料'],
  ['emoji only', emoji.repeat(40)],
  ['an emoji across unit 64', 'x'.repeat(63) + emoji + 'y'],
  ['an emoji across unit 128', 'x'.repeat(127) + emoji + '混凝土'],
  ['mixed text', JSON.stringify({ name: '海螺P.O42.5 🏗️', note: 'é ß ж 中文 🧱'.repeat(9) })],
  ...[63, 64, 65, 127, 128, 129].map((n): [string, string] => [
    `${n} units of mixed text`,
    '价a'.repeat(n).slice(0, n),
  ]),
];

describe('encode', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)(
    '%s: every block opens on the service side and the whole body round-trips',
    (_, text) => {
      const body = encode(text);
      const opened = pieces(body, 344);
      for (const piece of opened) {
        // PKCS #1 v1.5 takes 11 of a block's 256 bytes, which leaves 245.
        expect(piece.bytes).toBeLessThanOrEqual(245);
        expect(piece.text.length).toBeLessThanOrEqual(64);
        // No piece begins with the second half of a surrogate pair.
        expect(piece.text.charCodeAt(0) >= 0xdc00 && piece.text.charCodeAt(0) <= 0xdfff).toBe(
          false,
        );
      }
      expect(opened.map((piece) => piece.text).join('')).toBe(text);
      expect(service.decryptBody(body)).toBe(text);
      // The same blocks are opened a second time through Node, so the result does not rest on
      // forge reading its own padding.
      const blocks = body.match(/.{344}/g) ?? [];
      expect(blocks.map(openWithOpenSsl)).toEqual(opened.map((piece) => piece.text));
    },
  );

  test('ASCII is cut into pieces of exactly 64 characters', () => {
    const body = encode('a'.repeat(130));
    expect(body).toHaveLength(3 * 344);
    expect(pieces(body, 344).map((piece) => piece.text.length)).toEqual([64, 64, 2]);
  });

  test('the same text gives a different body of the same length each time', () => {
    const first = encode('{"mobile":"13800000000"}');
    const second = encode('{"mobile":"13800000000"}');
    expect(first).not.toBe(second);
    expect(first).toHaveLength(second.length);
  });

  test('the piece size follows the key: a 1024-bit key takes at most 117 bytes a block', () => {
    const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 });
    // The module caches a parsed key together with its PEM text, so a changed setting is parsed
    // anew here, and again once the old one is restored.
    jest.replaceProperty(
      apiConfig,
      'rsaPublicKey',
      publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    );
    const small = forge.pki.privateKeyFromPem(
      privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
    );
    // Each character takes 3 UTF-8 bytes and a 128-byte block has room for 117, so 39 fit and 25
    // remain. Here the byte limit cuts before the 64-unit limit does. The block's base64 form is
    // 43 groups of four, 172 characters.
    const text = '水'.repeat(64);
    const opened = pieces(encode(text), 172, small);
    expect(opened.map((piece) => piece.text.length)).toEqual([39, 25]);
    expect(opened.map((piece) => piece.text).join('')).toBe(text);
  });
});

describe('random padding', () => {
  afterEach(() => jest.restoreAllMocks());

  test('is drawn from crypto.getRandomValues, never from Math.random', () => {
    // Both spies call through, so encoding works as usual and only the use of each source is
    // recorded.
    const secure = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const weak = jest.spyOn(Math, 'random');
    encode('价格'.repeat(50));
    expect(secure).toHaveBeenCalled();
    expect(weak).not.toHaveBeenCalled();
  });

  test('without a secure source encoding fails instead of using a weak one', () => {
    // The global is swapped after the module was loaded, so this passes only if the random source
    // is looked up when encoding, not kept from load time.
    jest.replaceProperty(globalThis, 'crypto', {} as Crypto);
    expect(() => encode('水泥')).toThrow(/secure random/);
  });
});

describe('decode', () => {
  test('opens the service encrypted payload', () => {
    const value = { Uid: 7, Uname: '水泥老张', tags: ['熟料', '🧱'] };
    const payload = service.encryptPayload(value);
    expect(decode(payload.data, payload.encrypt_info)).toEqual(value);
    expect(openPayload(payload)).toEqual(value);
    expect(openPayload({ Uid: 8 })).toEqual({ Uid: 8 });
  });

  // Empty input is refused before decode enters its try block, which is why it throws here, while
  // a text that cannot be opened only gives undefined.
  test.each([
    ['', '', '密文不能为空'],
    [undefined, 'x', '密文不能为空'],
    ['x', '', '密钥不能为空'],
    ['x', null, '密钥不能为空'],
  ])('decode(%p, %p) raises "%s"', (data, info, message) => {
    expect(() => decode(data, info)).toThrow(message);
  });

  test('a wrapped text without "____" or a cipher text under another key gives no value', () => {
    const log = jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    const payload = service.encryptPayload({ a: 1 });
    // The unwrapped text is 48 characters with a plausible key and IV, so the missing separator
    // alone makes it fail.
    const noSeparator = crypto
      .publicEncrypt(
        { key: appPublicPem, padding: crypto.constants.RSA_PKCS1_PADDING },
        Buffer.from('k'.repeat(32) + 'i'.repeat(16)),
      )
      .toString('base64');
    expect(decode(payload.data, noSeparator)).toBeUndefined();

    const other = service.encryptPayload({ b: 2 });
    // A wrong AES key normally breaks the padding. Should the padding pass by chance, the garbage
    // still has to get through UTF-8 and JSON parsing, and any of these failures ends in the same
    // logged undefined.
    expect(decode(payload.data, other.encrypt_info)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    // This group has no afterEach that restores mocks, so the spy is undone by hand.
    log.mockRestore();
  });
});

describe('decodeInSteps', () => {
  const value = { data: [{ price: '455', name: '海螺P.O42.5 🧱' }], pages: 3 };

  /** An answer as the service wraps it, under an AES key of `keyBytes`. */
  function wrapped(keyBytes: number) {
    // One ASCII letter is one byte, so 24 letters make a 192-bit key and select aes-192-cbc.
    const key = 'k'.repeat(keyBytes);
    const iv = 'i'.repeat(16);
    const cipher = crypto.createCipheriv(`aes-${keyBytes * 8}-cbc`, Buffer.from(key), iv);
    const data = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
    const info = crypto.publicEncrypt(
      { key: appPublicPem, padding: crypto.constants.RSA_PKCS1_PADDING },
      Buffer.from(`${key}____${iv}`),
    );
    return { data: data.toString('base64'), encrypt_info: info.toString('base64') };
  }
  // Leaves a crypto object without subtle, which sends decodeInSteps to forge. The random function
  // stays available, bound to the real object because it cannot run on another receiver.
  const withoutWebCrypto = () =>
    jest.replaceProperty(globalThis, 'crypto', {
      getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto),
    } as Crypto);
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Web Crypto, a 256-bit key', () => service.encryptPayload(value), 'webCrypto'],
    ['Web Crypto, a 128-bit key', () => wrapped(16), 'webCrypto'],
    ['forge, a 192-bit key Web Crypto may lack', () => wrapped(24), 'forge'],
    ['forge, no Web Crypto', () => service.encryptPayload(value), 'noWebCrypto'],
  ])('opens what decode opens (%s)', async (_, make, way) => {
    const payload = make();
    if (way === 'noWebCrypto') withoutWebCrypto();
    // With no Web Crypto there is no subtle to spy on, so the count checked below is undefined
    // rather than 0.
    const subtle = way === 'noWebCrypto' ? null : jest.spyOn(globalThis.crypto.subtle, 'decrypt');
    expect(await decodeInSteps(payload.data, payload.encrypt_info)).toEqual(value);
    expect(decode(payload.data, payload.encrypt_info)).toEqual(value);
    // The decode call just before does not disturb the count, as it uses forge alone. For the
    // 24-byte key the count is 0 although subtle exists, since that length is turned away before
    // any call.
    expect(subtle?.mock.calls.length).toBe({ webCrypto: 1, forge: 0, noWebCrypto: undefined }[way]);
  });

  test.each([false, true])(
    'a cipher text under another key or cut short gives no value (no Web Crypto: %p)',
    async (noWebCrypto) => {
      const log = jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
      if (noWebCrypto) withoutWebCrypto();
      const payload = service.encryptPayload(value);
      const other = service.encryptPayload(value);
      expect(await decodeInSteps(payload.data, other.encrypt_info)).toBeUndefined();
      // The first 32 bytes are two whole AES blocks, so the length is valid and the failure has to
      // come from what they decipher to.
      const short = Buffer.from(payload.data, 'base64').subarray(0, 32).toString('base64');
      expect(await decodeInSteps(short, payload.encrypt_info)).toBeUndefined();
      expect(log).toHaveBeenCalledTimes(2);
    },
  );

  test('an empty cipher text or key fails as decode does', async () => {
    // The check throws inside an async function, so the caller gets a rejection instead of the
    // direct throw of decode.
    await expect(decodeInSteps('', 'x')).rejects.toThrow('密文不能为空');
    await expect(decodeInSteps('x', undefined)).rejects.toThrow('密钥不能为空');
  });

  test('lets a task queued meanwhile run before it finishes, even on forge alone', async () => {
    const payload = service.encryptPayload(value);
    withoutWebCrypto();
    const order: string[] = [];
    const opening = decodeInSteps(payload.data, payload.encrypt_info).then(() =>
      order.push('opened'),
    );
    // Timers of equal delay run in the order they were set. This one is set before decodeInSteps
    // gets past its first await, and the wait ahead of forge's deciphering is set only after that,
    // so the timer runs first whether or not the private key is already cached.
    setTimeout(() => order.push('timer'), 0);
    await opening;
    expect(order).toEqual(['timer', 'opened']);
  });
});

describe('with only the parts of forge the app loads', () => {
  test('a body encodes and an answer opens, and the rest of the library stays unloaded', () => {
    // A fresh module registry is needed because the full node-forge imported at the top would
    // already have filled the shared namespace.
    jest.isolateModules(() => {
      const own: typeof import('./cipher') = require('./cipher');
      const namespace = require('node-forge/lib/forge');
      const value = { Uid: 9, Uname: '熟料小王' };
      const payload = service.encryptPayload(value);
      expect(own.decode(payload.data, payload.encrypt_info)).toEqual(value);
      // The 80 characters are cut into pieces of 64 and 16, so joining blocks is covered as well.
      expect(service.decryptBody(own.encode('水泥'.repeat(40)))).toBe('水泥'.repeat(40));
      expect([namespace.tls, namespace.pkcs12, namespace.ssh]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });
  });

  test.each([
    ['a certificate', '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----\n'],
    ['no PEM at all', 'not a key'],
  ])('a setting that holds %s fails the encoding', (_, pem) => {
    // The new PEM text differs from the cached one, so encode has to parse it and cannot fall back
    // on a key that worked earlier.
    jest.replaceProperty(apiConfig, 'rsaPublicKey', pem);
    expect(() => encode('水泥')).toThrow();
  });
});
