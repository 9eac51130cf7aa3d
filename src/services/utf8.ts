// UTF-8 as node-forge takes it: a "binary string" with one byte per character.
// Lone surrogates become U+FFFD, as TextEncoder does, so encoding never throws.

/** The code point at `index` and how many UTF-16 units it takes (1 or 2). */
export function codePointAt(text: string, index: number): { cp: number; units: number } {
  const first = text.charCodeAt(index);
  if (first >= 0xd800 && first <= 0xdbff && index + 1 < text.length) {
    const second = text.charCodeAt(index + 1);
    if (second >= 0xdc00 && second <= 0xdfff) {
      return { cp: (first - 0xd800) * 0x400 + (second - 0xdc00) + 0x10000, units: 2 };
    }
  }
  if (first >= 0xd800 && first <= 0xdfff) return { cp: 0xfffd, units: 1 };
  return { cp: first, units: 1 };
}

/** Number of UTF-8 bytes of one code point. */
export function utf8Length(cp: number): number {
  if (cp < 0x80) return 1;
  if (cp < 0x800) return 2;
  if (cp < 0x10000) return 3;
  return 4;
}

function appendCodePoint(out: number[], cp: number): void {
  if (cp < 0x80) {
    out.push(cp);
  } else if (cp < 0x800) {
    out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
  } else if (cp < 0x10000) {
    out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
  } else {
    out.push(
      0xf0 | (cp >> 18),
      0x80 | ((cp >> 12) & 0x3f),
      0x80 | ((cp >> 6) & 0x3f),
      0x80 | (cp & 0x3f),
    );
  }
}

function bytesToBinary(bytes: number[]): string {
  let out = '';
  // Chunked so long texts do not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode.apply(null, bytes.slice(i, i + 8192));
  }
  return out;
}

/** The UTF-8 bytes of a text as a binary string. */
export function utf8Bytes(text: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < text.length;) {
    const { cp, units } = codePointAt(text, i);
    appendCodePoint(bytes, cp);
    i += units;
  }
  return bytesToBinary(bytes);
}
