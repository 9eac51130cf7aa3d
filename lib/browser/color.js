// The browser build's `color`: React Navigation's headers, buttons, badges and
// tab items import that package for a few tints (an alpha, a fade, a darker
// shade, a mix, light or dark). The package brings its own CSS parser,
// a table of colour names and converters between a dozen colour models, about
// 8 KB gzip of the first screen's script. In a browser the page itself parses
// any CSS colour, so this keeps only the arithmetic of those calls, with the
// package's results (a darker shade comes back as rgb() where the package
// writes hsl(): the same colour). Phones keep the package
// (lib/metro/browserSubstitutes.js swaps this in for the web only).

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** [r, g, b, alpha] of a #hex or rgb()/rgba() text, else null. */
function parsePlain(text) {
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    const channel = (i) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), digits.length === 8 ? channel(3) / 255 : 1];
  }
  const rgb = RGB.exec(text);
  if (!rgb) return null;
  return [
    Number(rgb[1]),
    Number(rgb[2]),
    Number(rgb[3]),
    rgb[4] === undefined ? 1 : Number(rgb[4]),
  ];
}

let context;

/**
 * Any other CSS colour (a name, hsl(), "transparent") as the browser reads it:
 * a canvas writes a colour it accepts back as #rrggbb or rgba(), and leaves
 * its fill as it was for one it refuses, so two different starting fills tell.
 */
function parseInBrowser(text) {
  if (typeof document === 'undefined') return null;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.fillStyle = '#000000';
  context.fillStyle = text;
  const first = context.fillStyle;
  context.fillStyle = '#ffffff';
  context.fillStyle = text;
  return first === context.fillStyle ? parsePlain(first) : null;
}

function rgbToHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return [0, 0, lightness * 100];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue;
  if (max === red) hue = (green - blue) / delta;
  else if (max === green) hue = 2 + (blue - red) / delta;
  else hue = 4 + (red - green) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([h, s, l]) {
  const [hue, saturation, lightness] = [h / 360, s / 100, l / 100];
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const t2 =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const t1 = 2 * lightness - t2;
  return [1 / 3, 0, -1 / 3].map((offset) => {
    let t3 = hue + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

// Rounded as the package rounds, with toFixed: hex() to whole numbers, string()
// to a tenth and then to whole numbers.
const hexPair = (value) => Number(value.toFixed(0)).toString(16).toUpperCase().padStart(2, '0');

function Color(value) {
  if (!(this instanceof Color)) return new Color(value);
  let rgba;
  if (value == null) rgba = [0, 0, 0, 1];
  else if (value instanceof Color) rgba = [...value.color, value.valpha];
  else if (Array.isArray(value))
    rgba = [value[0] ?? 0, value[1] ?? 0, value[2] ?? 0, value[3] ?? 1];
  else if (typeof value === 'string') {
    rgba = parsePlain(value.trim()) ?? parseInBrowser(value);
    if (!rgba) throw new Error('Unable to parse color from string: ' + value);
  } else throw new Error('Unable to parse color: ' + String(value));
  this.model = 'rgb';
  this.color = rgba.slice(0, 3).map((channel) => clamp(channel, 0, 255));
  this.valpha = clamp(typeof rgba[3] === 'number' ? rgba[3] : 1, 0, 1);
  Object.freeze(this);
}

Color.prototype = {
  constructor: Color,
  rgb() {
    return new Color(this);
  },
  alpha(value) {
    return value === undefined ? this.valpha : new Color([...this.color, value]);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const hsl = rgbToHsl(this.color);
    hsl[2] -= hsl[2] * ratio;
    return new Color([...hslToRgb(hsl), this.valpha]);
  },
  isDark() {
    // YIQ, as the package reckons it.
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  mix(other, weight = 0.5) {
    if (!other || !other.rgb) throw new Error('Argument to "mix" was not a Color instance');
    // Sass's mix: the weight leans towards the more opaque of the two.
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color([
      w1 * other.color[0] + w2 * this.color[0],
      w1 * other.color[1] + w2 * this.color[1],
      w1 * other.color[2] + w2 * this.color[2],
      other.valpha * weight + this.valpha * (1 - weight),
    ]);
  },
  hex() {
    return '#' + this.color.map(hexPair).join('');
  },
  string() {
    const [r, g, b] = this.color.map((channel) => Math.round(Number(channel.toFixed(1))));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  },
};

module.exports = Color;
