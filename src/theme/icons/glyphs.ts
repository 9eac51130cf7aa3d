// The icon glyphs the app draws, as small sets over the icon fonts of
// @expo/vector-icons. The full sets bring every glyph name of their font into
// the bundle (thousands for MaterialCommunityIcons) for a handful used here,
// and the full fonts every glyph: the sets' code points are in
// ./glyphSets.json, and scripts/build-icon-fonts.js cuts each font down to
// them (./fonts). A glyph the app starts to use is added to its set there.
import type { GlyphMap, Icon } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';

import antDesignFont from './fonts/AntDesign.ttf';
import featherFont from './fonts/Feather.ttf';
import fontAwesomeFont from './fonts/FontAwesome.ttf';
import ioniconsFont from './fonts/Ionicons.ttf';
import materialCommunityFont from './fonts/MaterialCommunityIcons.ttf';
import sets from './glyphSets.json';

import { log } from '../../platform/log';

/** Tries of a font load per icon, and the pause before the next one (times the try's number). */
const FONT_TRIES = 4;
const FONT_RETRY_MS = 2000;

type IconInstance = { _mounted: boolean; componentDidMount(): Promise<void> };

/**
 * A set over `font` whose icons outlast a font load that fails: the icon of
 * the library awaits the load when it mounts and leaves an empty text, with
 * the rejection unhandled, when the load fails or times out (12 s in the
 * browser, easily reached on a slow network). Here the failure is caught and
 * the load tried again while the icon stays mounted, so the glyph shows once
 * the font has arrived.
 */
function iconSet<G extends string, FN extends string>(
  glyphMap: GlyphMap<G>,
  fontName: FN,
  font: number | string,
): Icon<G, FN> {
  const Base = createIconSet(glyphMap, fontName, font) as unknown as new (
    props: object,
  ) => IconInstance;
  class PatientIcon extends Base {
    async componentDidMount(): Promise<void> {
      for (let attempt = 1; ; attempt += 1) {
        try {
          await super.componentDidMount();
          return;
        } catch (error) {
          if (!this._mounted || attempt >= FONT_TRIES) {
            log.info(`[icons] the font ${fontName} did not load`, error);
            return;
          }
        }
        await new Promise((resolve) => setTimeout(resolve, FONT_RETRY_MS * attempt));
        if (!this._mounted) return;
      }
    }
  }
  return PatientIcon as unknown as Icon<G, FN>;
}

// Code points as the fonts' own glyph maps give them; the font family names
// are the ones the full sets register, so both can share a loaded font.
export const AntDesign = iconSet(sets.AntDesign, 'anticon', antDesignFont);

export const Ionicons = iconSet(sets.Ionicons, 'ionicons', ioniconsFont);

export const Feather = iconSet(sets.Feather, 'feather', featherFont);

export const FontAwesome = iconSet(sets.FontAwesome, 'FontAwesome', fontAwesomeFont);

export const MaterialCommunityIcons = iconSet(
  sets.MaterialCommunityIcons,
  'material-community',
  materialCommunityFont,
);
