import { utf8Bytes } from './utf8';

// Only forge's MD5 module: the rest of the library (RSA, AES) loads with the
// first encrypted request, not with the first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const forgeMd5 = require('node-forge/lib/md5') as typeof import('node-forge').md5;

/** Lower-case hexadecimal MD5 digest of the UTF-8 bytes of a text. */
export function md5Hex(text: string): string {
  const md = forgeMd5.create();
  md.update(utf8Bytes(text));
  return md.digest().toHex();
}
