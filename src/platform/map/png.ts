// A minimal PNG writer (RGBA, uncompressed deflate blocks) so the phones' map
// can take the code-drawn point icons as data URIs without image files.
import type { IconPixels } from './icons';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    // Bits are shifted out low end first, so the polynomial constant is in its bit-reversed form,
    // as PNG's CRC requires.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function u32(value: number): number[] {
  return [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
}

/**
 * The length counts only the data, while the CRC covers the type and the data; `type` must be four
 * ASCII characters.
 */
function chunk(type: string, data: Uint8Array): number[] {
  const body = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i += 1) body[i] = type.charCodeAt(i);
  body.set(data, 4);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/** zlib stream of stored (uncompressed) blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  // A stored block's length field has 16 bits, hence the 65535 step; `at === 0` lets empty input
  // still yield one final block.
  for (let at = 0; at < raw.length || at === 0; at += 65535) {
    const block = raw.subarray(at, at + 65535);
    const last = at + 65535 >= raw.length ? 1 : 0;
    out.push(last, block.length & 255, block.length >>> 8);
    out.push(~block.length & 255, (~block.length >>> 8) & 255);
    for (const b of block) out.push(b);
    if (raw.length === 0) break;
  }
  // Adler-32 of the uncompressed bytes, which ends the zlib stream high byte first.
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  out.push(...u32(((b << 16) | a) >>> 0));
  return Uint8Array.from(out);
}

/**
 * Each row gains a leading filter byte, 0 for unfiltered: a 14-pixel-wide icon takes 14 * 4 + 1 =
 * 57 bytes per row.
 */
export function encodePng({ width, height, data }: IconPixels): Uint8Array {
  const raw = new Uint8Array(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    raw.set(data.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  // After the size: 8 bits per channel, colour type 6 (RGBA), then default compression and
  // filtering, no interlacing.
  const header = Uint8Array.from([...u32(width), ...u32(height), 8, 6, 0, 0, 0]);
  return Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
}

export function pngDataUri(pixels: IconPixels): string {
  let text = '';
  // `btoa` accepts only character codes up to 255, so each byte becomes one character.
  for (const b of encodePng(pixels)) text += String.fromCharCode(b);
  return 'data:image/png;base64,' + btoa(text);
}
