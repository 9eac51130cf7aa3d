// node-forge's RSA does its modular exponentiation on its own JavaScript big
// numbers. On a phone's interpreter that costs tens of milliseconds per
// 2048-bit block, so a 2 KB body would hold the script thread for most of a
// second. The engine's native BigInt does the same arithmetic about a hundred
// times faster. The encryption under the service's public key stays forge's,
// with its `modPow` routed through BigInt here; the app's private key is read
// straight into BigInt numbers, and its operation (CRT, blinding, the PKCS #1
// v1.5 padding) runs on them, so forge's private-key code is left unused.
import type Forge from 'node-forge';

import { forge } from './forgeCore';

type Big = Forge.jsbn.BigInteger;
type ModPow = (this: Big, exponent: Big, modulus: Big) => Big;

function toNative(value: Big): bigint {
  return BigInt('0x' + value.toString(16));
}

function fromNative(value: bigint): Big {
  return new forge.jsbn.BigInteger(value.toString(16), 16);
}

/** Bits of a long exponent taken at once: 16 odd powers kept, a multiply per 5 bits at most. */
const WINDOW_BITS = 5;
/** A shorter exponent (a public one, 65537) goes a bit at a time: the powers would cost more. */
const WINDOW_FROM_BITS = 64;

/**
 * base ** exponent mod modulus, left to right over the exponent's bits. A
 * long exponent goes in windows of up to five bits that start and end with a
 * one: each bit still costs a squaring, but a window costs one multiply by an
 * odd power kept aside, about a fifth fewer steps on a private exponent.
 */
export function modPowNative(base: bigint, exponent: bigint, modulus: bigint): bigint {
  const zero = BigInt(0);
  const one = BigInt(1);
  // forge answers 1 for a zero exponent whatever the modulus.
  if (exponent === zero) return one;
  if (modulus === one) return zero;
  const b = base % modulus;
  const bits = exponent.toString(2);
  const windowBits = bits.length > WINDOW_FROM_BITS ? WINDOW_BITS : 1;
  // odd[i] = b ** (2i + 1) mod modulus
  const odd = [b];
  if (windowBits > 1) {
    const square = (b * b) % modulus;
    for (let i = 1; i < 1 << (windowBits - 1); i += 1) odd.push((odd[i - 1] * square) % modulus);
  }
  let result = one;
  for (let i = 0; i < bits.length;) {
    if (bits[i] === '0') {
      result = (result * result) % modulus;
      i += 1;
      continue;
    }
    let end = Math.min(i + windowBits, bits.length);
    while (bits[end - 1] === '0') end -= 1;
    for (let k = i; k < end; k += 1) result = (result * result) % modulus;
    result = (result * odd[parseInt(bits.slice(i, end), 2) >> 1]) % modulus;
    i = end;
  }
  return result;
}

/** The inverse of value mod modulus, or 0 when there is none (as forge answers). */
export function modInverseNative(value: bigint, modulus: bigint): bigint {
  const zero = BigInt(0);
  const one = BigInt(1);
  let [oldR, r] = [value % modulus, modulus];
  let [oldS, s] = [one, zero];
  while (r !== zero) {
    const q = oldR / r;
    [oldR, r] = [r, oldR - q * r];
    [oldS, s] = [s, oldS - q * s];
  }
  if (oldR !== one) return zero;
  return ((oldS % modulus) + modulus) % modulus;
}

let installed = false;

/** Makes forge's big-number `modPow` use the engine's BigInt, where there is one. */
export function installNativeBigInt(): void {
  if (installed || typeof BigInt !== 'function') return;
  const prototype = forge.jsbn.BigInteger.prototype as unknown as { modPow: ModPow };
  const { modPow } = prototype;
  // Negative operands keep forge's own semantics.
  prototype.modPow = function nativeModPow(exponent, modulus) {
    if (this.signum() < 0 || exponent.signum() < 0 || modulus.signum() <= 0) {
      return modPow.call(this, exponent, modulus);
    }
    return fromNative(modPowNative(toNative(this), toNative(exponent), toNative(modulus)));
  };
  installed = true;
}

/** An RSA private key as the engine's BigInt numbers, with its CRT values. */
export type NativeKey = {
  n: bigint;
  e: bigint;
  p: bigint;
  q: bigint;
  dP: bigint;
  dQ: bigint;
  qInv: bigint;
  /** Length of the modulus in bytes. */
  k: number;
};

const bytesToNative = (bytes: string) => BigInt('0x' + (forge.util.bytesToHex(bytes) || '0'));

/** Reads one DER element at `at`: its tag and where its content starts and ends. */
function derElement(der: string, at: number) {
  const tag = der.charCodeAt(at);
  let length = der.charCodeAt(at + 1);
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 3) throw new Error('unsupported DER length');
    length = 0;
    for (let i = 0; i < count; i += 1) length = length * 256 + der.charCodeAt(start + i);
    start += count;
  }
  const end = start + length;
  // NaN (read past the end) fails the comparison too.
  if (Number.isNaN(tag) || !(end <= der.length)) throw new Error('truncated DER');
  return { tag, start, end };
}

const DER_INTEGER = 0x02;
const DER_OCTET_STRING = 0x04;
const DER_SEQUENCE = 0x30;
// 1.2.840.113549.1.1.1, rsaEncryption
const RSA_ENCRYPTION_OID = '\x06\x09\x2a\x86\x48\x86\xf7\x0d\x01\x01\x01';

/** The elements of a SEQUENCE at `at`, which must be one. */
function derSequence(der: string, at: number) {
  const sequence = derElement(der, at);
  if (sequence.tag !== DER_SEQUENCE) throw new Error('DER SEQUENCE expected');
  const items: ReturnType<typeof derElement>[] = [];
  for (let next = sequence.start; next < sequence.end; next = items[items.length - 1].end) {
    items.push(derElement(der, next));
  }
  return items;
}

/** RSAPrivateKey (PKCS #1): version 0, n, e, d, p, q, dP, dQ, qInv. */
function rsaKeyFromDer(der: string, at: number): NativeKey {
  const items = derSequence(der, at);
  if (items.length < 9 || items.some((item, i) => i < 9 && item.tag !== DER_INTEGER)) {
    throw new Error('not an RSA private key');
  }
  const [version, n, e, , p, q, dP, dQ, qInv] = items
    .slice(0, 9)
    .map((item) => bytesToNative(der.slice(item.start, item.end)));
  if (version !== BigInt(0)) throw new Error('unsupported RSA key version');
  return { n, e, p, q, dP, dQ, qInv, k: Math.ceil(n.toString(16).length / 2) };
}

/**
 * The app's private key from its PEM text ("RSA PRIVATE KEY", PKCS #1, or
 * "PRIVATE KEY", PKCS #8), read straight into BigInt numbers: forge's own
 * parse builds its big numbers only for them to be converted, which costs
 * the first encrypted answer more than its decryption.
 */
export function nativePrivateKeyFromPem(pem: string): NativeKey {
  const armour = /-----BEGIN (RSA )?PRIVATE KEY-----([^-]*)-----END \1?PRIVATE KEY-----/.exec(pem);
  if (!armour) throw new Error('not a PEM private key');
  // Headers (Proc-Type, DEK-Info) come only with an encrypted key.
  if (armour[2].includes(':')) throw new Error('the PEM key is encrypted');
  const der = forge.util.decode64(armour[2].replace(/\s+/g, ''));
  if (armour[1]) return rsaKeyFromDer(der, 0);
  // PrivateKeyInfo: version, the algorithm (rsaEncryption), the key as an OCTET STRING.
  const [version, algorithm, key] = derSequence(der, 0);
  const oid = algorithm && algorithm.tag === DER_SEQUENCE ? derElement(der, algorithm.start) : null;
  if (
    version?.tag !== DER_INTEGER ||
    !oid ||
    der.slice(algorithm.start, oid.end) !== RSA_ENCRYPTION_OID ||
    key?.tag !== DER_OCTET_STRING
  ) {
    throw new Error('not an RSA private key');
  }
  return rsaKeyFromDer(der, key.start);
}

function gcdNative(a: bigint, b: bigint): bigint {
  const zero = BigInt(0);
  while (b !== zero) [a, b] = [b, a % b];
  return a;
}

function nativeToBytes(value: bigint, length: number): string {
  return forge.util.hexToBytes(value.toString(16).padStart(length * 2, '0'));
}

/**
 * The RSA private-key operation on the engine's BigInt: c ** d mod n through
 * the Chinese remainder theorem, blinded with a fresh random r as forge does.
 */
export function rsaPrivateNative(key: NativeKey, cipherBytes: string): string {
  const { n, e, p, q, dP, dQ, qInv, k } = key;
  const zero = BigInt(0);
  const one = BigInt(1);
  if (cipherBytes.length !== k) throw new Error('RSA cipher text of the wrong length');
  const c = bytesToNative(cipherBytes);
  if (c >= n) throw new Error('RSA cipher text out of range');
  let r: bigint;
  do {
    r = bytesToNative(forge.random.getBytesSync(k));
  } while (r === zero || r >= n || gcdNative(r, n) !== one);
  const x = (c * modPowNative(r, e, n)) % n;
  const xp = modPowNative(x % p, dP, p);
  const xq = modPowNative(x % q, dQ, q);
  const h = (((qInv * (xp - xq)) % p) + p) % p;
  const y = ((xq + h * q) * modInverseNative(r, n)) % n;
  return nativeToBytes(y, k);
}

/** RSAES-PKCS1-v1_5 decryption with the BigInt private-key operation. */
export function decryptPkcs1Native(key: NativeKey, cipherBytes: string): string {
  const block = rsaPrivateNative(key, cipherBytes);
  // 0x00 0x02, at least eight non-zero padding bytes, 0x00, the message.
  const end = block.indexOf('\x00', 2);
  if (block.charCodeAt(0) !== 0 || block.charCodeAt(1) !== 2 || end < 10) {
    throw new Error('Encryption block is invalid.');
  }
  return block.slice(end + 1);
}
