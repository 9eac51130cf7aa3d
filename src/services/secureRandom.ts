// A secure random source for node-forge. Hermes has no crypto.getRandomValues
// of its own; react-native-get-random-values installs one backed by the
// system's generator (the browser and Node already have it). node-forge would
// otherwise fall back to Math.random when it finds no source, which must never
// happen for RSA padding, so every byte it asks for is drawn from here and a
// missing source is an error.
import 'react-native-get-random-values';

type RandomValues = <T extends ArrayBufferView>(array: T) => T;
type BytesCallback = (err: Error | null, bytes?: string) => void;

interface ForgeRandom {
  getBytes: (count: number, callback?: BytesCallback) => string | void;
  getBytesSync: (count: number) => string;
  seedFile: (needed: number, callback: BytesCallback) => void;
  seedFileSync: (needed: number) => string;
}

// The Web Crypto limit on one getRandomValues call.
const MAX_CHUNK = 65536;

function randomValues(): RandomValues {
  const source = (globalThis as { crypto?: { getRandomValues?: RandomValues } }).crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('No secure random source (crypto.getRandomValues) is available');
  }
  return source.getRandomValues.bind(source) as RandomValues;
}

/** `count` bytes from the system's secure generator, as a binary string. */
export function secureRandomBytes(count: number): string {
  const fill = randomValues();
  const bytes = new Uint8Array(count);
  for (let offset = 0; offset < count; offset += MAX_CHUNK) {
    fill(bytes.subarray(offset, Math.min(count, offset + MAX_CHUNK)));
  }
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 8192)));
  }
  return out;
}

function withCallback(count: number, callback: BytesCallback): void {
  let bytes: string;
  try {
    bytes = secureRandomBytes(count);
  } catch (error) {
    callback(error as Error);
    return;
  }
  callback(null, bytes);
}

let installed = false;

/**
 * Makes node-forge draw every random byte from the secure source; the caller
 * hands in `forge.random`, so code that only wants random bytes loads no forge.
 */
export function installSecureRandom(forgeRandom: unknown): void {
  if (installed) return;
  const random = forgeRandom as ForgeRandom;
  random.getBytes = (count, callback) => {
    if (callback) return withCallback(count, callback);
    return secureRandomBytes(count);
  };
  random.getBytesSync = secureRandomBytes;
  random.seedFile = withCallback;
  random.seedFileSync = secureRandomBytes;
  installed = true;
}
