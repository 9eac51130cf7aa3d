import { createHash } from 'crypto';

import { md5Hex } from './md5';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  [
    '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
    '57edf4a22be3c955ac49da2e2107b67a',
  ],
])('md5Hex(%j) is the RFC 1321 digest', (text, digest) => {
  expect(md5Hex(text)).toBe(digest);
});

// Lengths around the 56-byte padding edge and the 64-byte block, and texts in
// Chinese and with an emoji, whose UTF-8 bytes are what is hashed.
test.each([55, 56, 57, 63, 64, 65, 119, 120, 1000])(
  'a text of %i bytes hashes as Node does',
  (n) => {
    const text = 'x'.repeat(n);
    expect(md5Hex(text)).toBe(nodeMd5(text));
  },
);

test.each([
  '海螺水泥P.O42.5',
  'app_id=dv&from=dorvane_app🏗️',
  'userapi/home/member/getAppMemberInfo',
])('%j hashes its UTF-8 bytes as Node does', (text) => {
  expect(md5Hex(text)).toBe(nodeMd5(text));
});
