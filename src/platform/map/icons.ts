// The point icons of the plant layers, drawn from code: a filled disc with a
// white ring, one colour per icon name, and a larger "_max" variant of each.
// The browser build hands the pixels to the map; the phones' PNG files are
// written from the same pixels (scripts/build-map-style.js).
export type IconPixels = { width: number; height: number; data: Uint8Array };

export const ICON_COLOURS: Readonly<Record<string, [number, number, number]>> = {
  multi_point_icon_2: [0x2f, 0x8f, 0xd8],
  multi_point_icon_3: [0x8e, 0x5c, 0xd6],
  multi_point_icon_4: [0x3a, 0xa7, 0x5a],
  multi_point_icon_5: [0x1f, 0x6f, 0xeb],
  multi_point_icon_6: [0xd9, 0xa4, 0x1c],
  multi_point_icon_7: [0xef, 0x7e, 0x33],
  multi_point_icon_8: [0x18, 0xa8, 0xa8],
  multi_point_icon_checkbox: [0xe5, 0x3a, 0x2f],
};

export const ICON_NAMES: readonly string[] = Object.keys(ICON_COLOURS).flatMap((name) => [
  name,
  `${name}_max`,
]);

export function iconPixels(name: string): IconPixels {
  const max = name.endsWith('_max');
  const base = max ? name.slice(0, -4) : name;
  const selected = base === 'multi_point_icon_checkbox';
  const size = (max ? 22 : 14) + (selected ? 8 : 0);
  const [r, g, b] = ICON_COLOURS[base] ?? ICON_COLOURS.multi_point_icon_7;
  const data = new Uint8Array(size * size * 4);
  const c = (size - 1) / 2;
  const outer = size / 2;
  const ring = Math.max(2, size / 7);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const d = Math.hypot(x - c, y - c);
      const i = (y * size + x) * 4;
      if (d > outer) continue;
      const white = d > outer - ring;
      data[i] = white ? 255 : r;
      data[i + 1] = white ? 255 : g;
      data[i + 2] = white ? 255 : b;
      // A soft edge over the last pixel.
      data[i + 3] = Math.round(255 * Math.min(1, outer - d));
    }
  }
  return { width: size, height: size, data };
}
