// Colours of the portrait index cards per theme, and the colour of a change.
import { color, colorDark, colorEye, colorLight, type ThemeName } from '../../../theme/palettes';
import { CARD_CHIP, CARD_STRIP } from '../indexColours';

export type CardPalette = {
  ground: string;
  card: string;
  text1: string;
  text3: string;
  grey: string;
  line: string;
  strip: string;
  chip: string;
  chipText: string;
  flat: string;
};

export const cardPalettes: Record<ThemeName, CardPalette> = {
  light: {
    ground: colorLight.backgroundColorDD,
    card: colorLight.backgroundColor,
    text1: colorLight.textColor,
    text3: colorLight.textColorLL,
    grey: colorLight.textColorLLL,
    line: colorLight.lineColor,
    strip: CARD_STRIP,
    chip: CARD_CHIP,
    chipText: colorLight.textColorL,
    flat: color.flat,
  },
  dark: {
    ground: colorDark.backgroundColor,
    card: colorDark.backgroundColorL,
    text1: colorDark.textColor,
    text3: colorDark.textColorL,
    grey: colorDark.textColorLL,
    line: colorDark.lineColor,
    strip: colorDark.backgroundColorLL,
    chip: colorDark.backgroundColorLL,
    chipText: colorDark.textColorL,
    flat: colorDark.textColor,
  },
  eye: {
    ground: colorEye.backgroundColor,
    card: colorEye.backgroundColorLL,
    text1: colorEye.textColor,
    text3: colorEye.textColorLL,
    grey: colorEye.textColorLLL,
    line: colorEye.lineColor,
    strip: colorEye.backgroundColorL,
    chip: colorEye.backgroundColorL,
    chipText: colorEye.textColorL,
    flat: color.flat,
  },
};

/**
 * The colour of a change: exactly zero flat, above zero rise, anything else
 * (below zero, or no number) fall. `numeric` reads a text as a number first,
 * so "0.00" counts as zero; without it only the number 0 is flat.
 */
export function markColor(change: unknown, theme: ThemeName, numeric = true): string {
  const n = numeric && typeof change === 'string' && change.trim() !== '' ? Number(change) : change;
  if (n === 0) return cardPalettes[theme].flat;
  return typeof n === 'number' && n > 0 ? color.rise : color.fall;
}
