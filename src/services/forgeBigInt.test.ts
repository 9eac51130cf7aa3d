/*
 * Holds the BigInt arithmetic and key handling against two references: forge's own results and
 * Node's crypto. forge's `modPow` is saved before the install swaps it on the shared prototype,
 * and later comparisons call the saved one, since the patched method would only be compared with
 * itself. Key parsing is then checked number by number, and the private-key operation by opening
 * what Node encrypted. Operands and keys are mostly random, so each run covers different values.
 */
import crypto from 'crypto';
import forge from 'node-forge';

import {
  decryptPkcs1Native,
  installNativeBigInt,
  modInverseNative,
  nativePrivateKeyFromPem,
  rsaPrivateNative,
} from './forgeBigInt';

/**
 * The package entry exports the same object that `forgeCore` fills module by module, so the
 * install patches this very prototype.
 */
const { BigInteger } = forge.jsbn;
const prototype = BigInteger.prototype;
// forge's own arithmetic, kept before the native route is installed.
const forgeModPow = prototype.modPow;
const forgeModInverse = prototype.modInverse;

const big = (hex: string) => new BigInteger(hex, 16);
const randomHex = (bytes: number) => crypto.randomBytes(bytes).toString('hex');

beforeAll(() => installNativeBigInt());

describe('the native route gives forge its own answers', () => {
  // Hex strings for base, exponent and modulus. A digit appended to a random modulus makes it odd.
  // The even case is 31 ** 3 mod 32 = 31. The last exponent has 72 bits, above the 64 where
  // windows start: its leading 8 trims to a single one, and its 1f fills a whole window, 31 >> 1 =
  // 15, the last of the 16 odd powers.
  const cases: [string, string, string, string][] = [
    ['zero to the zero', '0', '0', 'd'],
    ['a zero exponent mod 1', '5', '0', '1'],
    ['anything mod 1', '7', '10001', '1'],
    ['an even modulus', '1f', '3', '20'],
    ['a 2048-bit public operation', randomHex(256), '10001', randomHex(256) + '1'],
    ['a base above the modulus', randomHex(300), randomHex(128), randomHex(128) + '3'],
    ['random 512-bit operands', randomHex(64), randomHex(64), randomHex(64)],
    ['an exponent of one', randomHex(40), '1', randomHex(32) + '7'],
    [
      'runs of zeros inside and after the windows',
      randomHex(32),
      '8000400020001f0000',
      randomHex(32) + '5',
    ],
  ];

  test.each(cases)('modPow: %s', (_, base, exponent, modulus) => {
    const expected = forgeModPow.call(big(base), big(exponent), big(modulus));
    expect(big(base).modPow(big(exponent), big(modulus)).toString(16)).toBe(expected.toString(16));
  });

  // 3 has the inverse 4 mod 11, as 12 mod 11 is 1. 6 and 9 share the factor 3, so the loop ends on
  // 3 instead of 1 and the answer is 0.
  test.each([
    ['a small inverse', '3', 'b'],
    ['a 2048-bit value mod 1024 bits', randomHex(256), randomHex(128) + '1'],
    ['no inverse (forge answers 0)', '6', '9'],
    ['zero', '0', '7'],
  ])('modInverse: %s', (_, value, modulus) => {
    const expected = forgeModInverse.call(big(value), big(modulus));
    expect(modInverseNative(BigInt('0x' + value), BigInt('0x' + modulus)).toString(16)).toBe(
      expected.toString(16),
    );
  });

  test('negative operands keep forge semantics', () => {
    // `toNative` could not convert this, because BigInt rejects a sign after the 0x prefix; the
    // patched method must hand it to forge's saved one.
    const negative = big('-1234567');
    const m = big('fffffffb');
    expect(negative.modPow(big('3'), m).toString(16)).toBe(
      forgeModPow.call(negative, big('3'), m).toString(16),
    );
  });

  test('RSA through forge still agrees with Node: sign with forge, verify with Node', () => {
    const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    const key = forge.pki.privateKeyFromPem(
      privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
    );
    const md = forge.md.sha256.create();
    // With 'utf8' forge hashes the encoded bytes, the same ones `Buffer.from` gives Node below.
    md.update('水泥价格', 'utf8');
    const signature = Buffer.from(key.sign(md), 'binary');
    expect(crypto.verify('sha256', Buffer.from('水泥价格'), publicKey, signature)).toBe(true);
  });
});

describe('the private key read into BigInt numbers', () => {
  // The one method BigInt and forge's numbers share here, so `hex` can read either kind of key.
  type Number16 = { toString(radix: number): string };
  type KeyNumbers = Record<'n' | 'e' | 'p' | 'q' | 'dP' | 'dQ' | 'qInv', Number16>;
  const hex = (key: KeyNumbers) =>
    [key.n, key.e, key.p, key.q, key.dP, key.dQ, key.qInv].map((value) => value.toString(16));

  test.each([
    [2048, 'pkcs1'],
    [2048, 'pkcs8'],
    [1024, 'pkcs8'],
    [1025, 'pkcs1'],
  ] as const)('a %i-bit key in %s has the numbers forge reads', (bits, type) => {
    const pem = crypto
      .generateKeyPairSync('rsa', { modulusLength: bits })
      .privateKey.export({ type, format: 'pem' })
      .toString();
    const native = nativePrivateKeyFromPem(pem);
    expect(hex(native)).toEqual(hex(forge.pki.privateKeyFromPem(pem)));
    // 1025 bits give 129 bytes, so the length must round up.
    expect(native.k).toBe(Math.ceil(bits / 8));
  });

  const rsa = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 });
  // The public key, the encrypted PKCS #8 key and the bare text fail to match the PEM armour; the
  // headers are caught by their colon, the curve key by its algorithm identifier.
  test.each([
    ['a public key', () => rsa.publicKey.export({ type: 'spki', format: 'pem' }).toString()],
    [
      'an encrypted key with PEM headers',
      () =>
        rsa.privateKey
          .export({ type: 'pkcs1', format: 'pem', cipher: 'aes-128-cbc', passphrase: 'x' })
          .toString(),
    ],
    [
      'an encrypted PKCS #8 key',
      () =>
        rsa.privateKey
          .export({ type: 'pkcs8', format: 'pem', cipher: 'aes-128-cbc', passphrase: 'x' })
          .toString(),
    ],
    [
      'an elliptic-curve key',
      () =>
        crypto
          .generateKeyPairSync('ec', { namedCurve: 'prime256v1' })
          .privateKey.export({ type: 'pkcs8', format: 'pem' })
          .toString(),
    ],
    [
      'a cut-off key',
      () => {
        const pem = rsa.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
        // Keeps the BEGIN line, five lines of base64 and the END line: the armour still matches,
        // but the outer SEQUENCE declares more bytes than remain.
        const lines = pem.trim().split('\n');
        return [...lines.slice(0, 6), lines[lines.length - 1]].join('\n');
      },
    ],
    ['no PEM at all', () => 'MIIBOgIBAAJBAK'],
  ])('refuses %s', (_case, pem) => {
    expect(() => nativePrivateKeyFromPem(pem())).toThrow();
  });
});

describe('the BigInt private-key operation', () => {
  const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
  const key = forge.pki.privateKeyFromPem(pem);
  const native = nativePrivateKeyFromPem(pem);
  const nodeEncrypt = (message: Buffer) =>
    crypto
      .publicEncrypt({ key: publicKey, padding: crypto.constants.RSA_PKCS1_PADDING }, message)
      .toString('binary');

  // 245 is the 256-byte block less 11: two leading bytes, eight of padding and the zero separator.
  // The single zero byte shows that only the first zero after the padding splits the block.
  test.each([
    [
      'a wrapped AES key and IV',
      Buffer.from('0123456789abcdef0123456789abcdef____fedcba9876543210'),
    ],
    ['one byte', Buffer.from([0])],
    ['the longest message (245 bytes)', crypto.randomBytes(245)],
  ])('opens %s that Node encrypted, as forge does', (_case, message) => {
    const cipher = nodeEncrypt(message);
    const opened = decryptPkcs1Native(native, cipher);
    expect(Buffer.from(opened, 'binary')).toEqual(message);
    expect(opened).toBe(key.decrypt(cipher, 'RSAES-PKCS1-V1_5'));
  });

  test('gives the raw operation of forge on any block below the modulus', () => {
    // The leading zero byte keeps the value below a 2048-bit modulus, whose top bit is set.
    const block = '\x00' + crypto.randomBytes(255).toString('binary');
    const raw = rsaPrivateNative(native, block);
    // The reference uses the full exponent d with neither CRT nor blinding. The random factor must
    // cancel out for both to agree, and the padding to 512 digits restores leading zeros that
    // `toString` drops.
    const expected = forge.util.hexToBytes(
      forgeModPow
        .call(big(forge.util.bytesToHex(block)), key.d, key.n)
        .toString(16)
        .padStart(512, '0'),
    );
    expect(raw).toBe(expected);
  });

  // The type 1 block is 2 + 245 + 1 + 8 = 256 bytes, as unpadded encryption requires; it passes
  // the raw operation and fails on its second byte. The other two are stopped before any
  // exponentiation, by length (255 bytes) and by range.
  test.each([
    [
      'a block of PKCS#1 type 1',
      () =>
        crypto
          .publicEncrypt(
            { key: publicKey, padding: crypto.constants.RSA_NO_PADDING },
            Buffer.concat([
              Buffer.from([0, 1]),
              Buffer.alloc(245, 0xff),
              Buffer.from([0]),
              Buffer.alloc(8, 7),
            ]),
          )
          .toString('binary'),
    ],
    ['a block of the wrong length', () => nodeEncrypt(Buffer.from('x')).slice(1)],
    ['a value above the modulus', () => '\xff'.repeat(256)],
  ])('rejects %s', (_case, cipher) => {
    expect(() => decryptPkcs1Native(native, cipher())).toThrow();
  });
});
