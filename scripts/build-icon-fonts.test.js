/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');
const util = require('util');

// The test setup's TextDecoder knows UTF-8 alone; the font tools ask for more.
global.TextDecoder = util.TextDecoder;

const { buildIconFonts, cutFont, sourceFont } = require('./build-icon-fonts');
const sets = require('../src/theme/icons/glyphSets.json');

const fontsDir = path.join(__dirname, '../src/theme/icons/fonts');

/** A TrueType font's tables by tag. */
function tables(font) {
  // The table count sits at byte 4 and the 16-byte records start at byte 12. Only each record's
  // offset field, at +8, is kept. It counts from the start of the font, so the second record
  // starts at 28 and its offset is read at 36.
  const found = {};
  for (let i = 0, count = font.readUInt16BE(4); i < count; i += 1) {
    const at = 12 + i * 16;
    found[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return found;
}

/** Code point -> glyph id, from the font's cmap (formats 4 and 12, the ones these fonts carry). */
function characterMap(font) {
  const cmap = tables(font).cmap;
  const map = new Map();
  for (let i = 0, count = font.readUInt16BE(cmap + 2); i < count; i += 1) {
    // Subtable offsets count from the start of cmap, not of the file. The subtables fill one map,
    // so a code point listed in several appears once.
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      for (let g = 0, groups = font.readUInt32BE(table + 12); g < groups; g += 1) {
        const at = table + 16 + g * 12;
        const [start, end, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(at + o));
        // Glyph ids run on with the codes: start 100, end 102, glyph 5 gives 100→5, 101→6, 102→7.
        for (let code = start; code <= end; code += 1) map.set(code, glyph + code - start);
      }
    } else if (format === 4) {
      // The field holds twice the segment count. Four parallel arrays of 2-byte values follow,
      // with 2 bytes of padding after the first: for 3 segments they start at 14, 22, 28 and 34.
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const [end, start] = [font.readUInt16BE(ends + s * 2), font.readUInt16BE(starts + s * 2)];
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // 0xffff belongs to the closing segment that the format requires, so it is not counted as
        // a character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2)
            : code + delta;
          // Glyph ids wrap at 65536: code 61696 with delta 3846 makes 65542, glyph 6. Glyph 0
          // means the font lacks the character, so it gets no entry.
          if (glyph % 65536) map.set(code, glyph % 65536);
        }
      }
    }
  }
  return map;
}

/** The font's family name (name id 1), as its Windows or Mac record gives it. */
function familyName(font) {
  const name = tables(font).name;
  const strings = name + font.readUInt16BE(name + 4);
  for (let i = 0, count = font.readUInt16BE(name + 2); i < count; i += 1) {
    const at = name + 6 + i * 12;
    const [platform, , , id, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
      font.readUInt16BE(at + o),
    );
    if (id !== 1) continue;
    const bytes = font.subarray(strings + offset, strings + offset + length);
    // Windows records (platform 3) store big-endian UTF-16. swap16 works in place, so it runs on a
    // copy, as subarray shares the font's memory.
    return platform === 3
      ? Buffer.from(bytes).swap16().toString('utf16le')
      : bytes.toString('latin1');
  }
  return undefined;
}

const glyphCount = (font) => font.readUInt16BE(tables(font).maxp + 4);

// Cutting five fonts takes a while on a loaded machine.
jest.setTimeout(60000);

beforeAll(() => buildIconFonts());

test.each(Object.keys(sets))(
  'the cut %s font draws every glyph of its set, under the full font’s family name',
  (name) => {
    const cut = fs.readFileSync(path.join(fontsDir, `${name}.ttf`));
    const full = fs.readFileSync(sourceFont(name));
    // Sorted as numbers, since the default sort compares text. The equality below then fails on a
    // missing glyph and on an extra one.
    const wanted = Object.values(sets[name]).sort((a, b) => a - b);
    const map = characterMap(cut);
    expect([...map.keys()].sort((a, b) => a - b)).toEqual(wanted);
    expect(familyName(cut)).toBe(familyName(full));
    // The set's glyphs and the font's empty glyph, no more.
    expect(glyphCount(cut)).toBeLessThanOrEqual(wanted.length + 1);
    expect(cut.length).toBeLessThan(full.length / 4);
  },
);

test('a code point the font does not have is not invented', async () => {
  const source = fs.readFileSync(sourceFont('Feather'));
  const cut = Buffer.from(await cutFont(source, [sets.Feather.x, 0x4e00]));
  expect([...characterMap(cut).keys()]).toEqual([sets.Feather.x]);
});
