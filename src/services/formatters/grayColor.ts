// Grey versions of palette colours, for the grey Home mode.

export type Rgb = { r: number; g: number; b: number };

const HEX6 = /^[0-9a-f]{6}$/i;

/** "#rrggbb" (the "#" optional) as its three bytes; throws for anything else. */
export function hex2Rgb(colour: string): Rgb {
  const hex = colour.replace('#', '');
  if (!HEX6.test(hex)) throw new Error('Hex 输入错误');
  return {
    r: parseInt(hex.slice(0, 2), 16),
    g: parseInt(hex.slice(2, 4), 16),
    b: parseInt(hex.slice(4, 6), 16),
  };
}

/** Luma of an RGB colour (ITU-R BT.601 weights), as a fraction. */
export function rgb2gray(r: number, g: number, b: number): number {
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

export function hex2gray(colour: string): number {
  const { r, g, b } = hex2Rgb(colour);
  return rgb2gray(r, g, b);
}

export function gray2hex(gray: number): string {
  const level = Math.min(255, Math.max(0, Math.round(gray)));
  const pair = level.toString(16).padStart(2, '0');
  return `#${pair}${pair}${pair}`;
}

/** The grey of the same lightness as a "#rrggbb" colour. */
export function hex2grayhex(colour: string): string {
  return gray2hex(hex2gray(colour));
}
