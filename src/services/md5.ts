import forge from 'node-forge';

import { utf8Bytes } from './utf8';

/** Lower-case hexadecimal MD5 digest of the UTF-8 bytes of a text. */
export function md5Hex(text: string): string {
  const md = forge.md.md5.create();
  md.update(utf8Bytes(text));
  return md.digest().toHex();
}
