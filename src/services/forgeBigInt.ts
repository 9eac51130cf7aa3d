// node-forge's RSA does its modular exponentiation on its own JavaScript big
// numbers. On a phone's interpreter that costs tens of milliseconds per
// 2048-bit block, so a 2 KB body would hold the script thread for most of a
// second. The engine's native BigInt does the same arithmetic about a hundred
// times faster, so forge's `modPow` and `modInverse` (the two costly steps of
// RSA, the latter in the blinding of every private operation) are routed
// through it here; key parsing, padding and the RSA scheme itself (CRT,
// blinding) stay forge's own.
import type Forge from 'node-forge';

import { forge } from './forgeCore';

type Big = Forge.jsbn.BigInteger;
type ModPow = (this: Big, exponent: Big, modulus: Big) => Big;
type ModInverse = (this: Big, modulus: Big) => Big;

function toNative(value: Big): bigint {
  return BigInt('0x' + value.toString(16));
}

function fromNative(value: bigint): Big {
  return new forge.jsbn.BigInteger(value.toString(16), 16);
}

/** base ** exponent mod modulus, left to right over the exponent's bits. */
export function modPowNative(base: bigint, exponent: bigint, modulus: bigint): bigint {
  const zero = BigInt(0);
  const one = BigInt(1);
  // forge answers 1 for a zero exponent whatever the modulus.
  if (exponent === zero) return one;
  if (modulus === one) return zero;
  const b = base % modulus;
  let result = one;
  for (const bit of exponent.toString(2)) {
    result = (result * result) % modulus;
    if (bit === '1') result = (result * b) % modulus;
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

/** Makes forge's big-number `modPow` and `modInverse` use the engine's BigInt, where there is one. */
export function installNativeBigInt(): void {
  if (installed || typeof BigInt !== 'function') return;
  const prototype = forge.jsbn.BigInteger.prototype as unknown as {
    modPow: ModPow;
    modInverse: ModInverse;
  };
  const { modPow, modInverse } = prototype;
  // Negative operands keep forge's own semantics.
  prototype.modPow = function nativeModPow(exponent, modulus) {
    if (this.signum() < 0 || exponent.signum() < 0 || modulus.signum() <= 0) {
      return modPow.call(this, exponent, modulus);
    }
    return fromNative(modPowNative(toNative(this), toNative(exponent), toNative(modulus)));
  };
  prototype.modInverse = function nativeModInverse(modulus) {
    if (this.signum() < 0 || modulus.signum() <= 0) return modInverse.call(this, modulus);
    return fromNative(modInverseNative(toNative(this), toNative(modulus)));
  };
  installed = true;
}

type PrivateKey = Forge.pki.rsa.PrivateKey;
type NativeKey = {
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

const nativeKeys = new WeakMap<PrivateKey, NativeKey>();

function nativeKeyOf(key: PrivateKey): NativeKey {
  let native = nativeKeys.get(key);
  if (!native) {
    const one = BigInt(1);
    const [n, e, d, p, q] = [key.n, key.e, key.d, key.p, key.q].map(toNative);
    native = {
      n,
      e,
      p,
      q,
      dP: key.dP ? toNative(key.dP) : d % (p - one),
      dQ: key.dQ ? toNative(key.dQ) : d % (q - one),
      qInv: key.qInv ? toNative(key.qInv) : modInverseNative(q, p),
      k: Math.ceil(key.n.bitLength() / 8),
    };
    nativeKeys.set(key, native);
  }
  return native;
}

/** Converts the key's numbers to the engine's BigInt now, where there is one (they are kept). */
export function nativeKeyReady(key: PrivateKey): void {
  if (typeof BigInt === 'function') nativeKeyOf(key);
}

function gcdNative(a: bigint, b: bigint): bigint {
  const zero = BigInt(0);
  while (b !== zero) [a, b] = [b, a % b];
  return a;
}

const bytesToNative = (bytes: string) => BigInt('0x' + (forge.util.bytesToHex(bytes) || '0'));

function nativeToBytes(value: bigint, length: number): string {
  return forge.util.hexToBytes(value.toString(16).padStart(length * 2, '0'));
}

/**
 * The RSA private-key operation on the engine's BigInt: c ** d mod n through
 * the Chinese remainder theorem, blinded with a fresh random r as forge does.
 */
export function rsaPrivateNative(key: PrivateKey, cipherBytes: string): string {
  const { n, e, p, q, dP, dQ, qInv, k } = nativeKeyOf(key);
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
export function decryptPkcs1Native(key: PrivateKey, cipherBytes: string): string {
  const block = rsaPrivateNative(key, cipherBytes);
  // 0x00 0x02, at least eight non-zero padding bytes, 0x00, the message.
  const end = block.indexOf('\x00', 2);
  if (block.charCodeAt(0) !== 0 || block.charCodeAt(1) !== 2 || end < 10) {
    throw new Error('Encryption block is invalid.');
  }
  return block.slice(end + 1);
}
