// The icon glyphs the app draws, as small sets over the icon fonts of
// @expo/vector-icons. The full sets bring every glyph name of their font into
// the bundle (thousands for MaterialCommunityIcons) for a handful used here; a
// glyph the app starts to use is added to its set's map below.
import type { GlyphMap, Icon } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';

import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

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
export const AntDesign = iconSet(
  {
    apple: 62469,
    'alipay-circle': 62460,
    bank: 62478,
    check: 61761,
    'check-circle': 62505,
    close: 62512,
    'arrow-up': 61720,
    'arrow-down': 61717,
    'plus-square': 62684,
    'check-square': 62506,
    delete: 62538,
    'minus-square': 62661,
    'line-chart': 62648,
    home: 61903,
    'question-circle': 62696,
    'share-alt': 62729,
    'caret-down': 62500,
    'caret-up': 62503,
    environment: 62561,
    search: 62723,
    global: 62618,
    download: 61820,
    ellipsis: 62559,
    exclamation: 62565,
    'exclamation-circle': 62566,
    'file-text': 62592,
    history: 62626,
    left: 62643,
    lock: 61935,
    mail: 61939,
    mobile: 61953,
    message: 61949,
    'pay-circle': 62675,
    phone: 61970,
    project: 62690,
    qrcode: 62694,
    right: 62710,
    scan: 62720,
    setting: 62727,
    shopping: 62730,
    star: 62049,
    team: 62759,
    user: 62087,
    'video-camera': 62099,
    wechat: 62788,
  },
  'anticon',
  antDesignFont,
);

export const Ionicons = iconSet(
  {
    'chatbubble-ellipses-outline': 61971,
    checkmark: 61981,
    'close-circle': 62027,
    'create-outline': 62099,
    'document-text-outline': 62132,
    'ellipsis-vertical': 62164,
    'eye-outline': 62186,
    'home-outline': 62339,
    'moon-outline': 62561,
    'phone-portrait-outline': 62645,
    'play-circle': 62669,
    'play-skip-back': 62680,
    'play-skip-forward': 62686,
    search: 62815,
    'settings-outline': 62828,
    'share-social-outline': 62837,
    star: 62869,
    'star-outline': 62873,
    'sunny-outline': 62894,
    'volume-high': 62995,
    'volume-medium-outline': 63002,
  },
  'ionicons',
  ioniconsFont,
);

export const Feather = iconSet(
  { 'chevron-down': 61742, 'chevron-up': 61745, x: 61974 },
  'feather',
  featherFont,
);

export const FontAwesome = iconSet({ 'window-close': 62163 }, 'FontAwesome', fontAwesomeFont);

export const MaterialCommunityIcons = iconSet(
  {
    'home-minus-outline': 988117,
    robot: 984745,
    'folder-text': 986242,
    atom: 984936,
    'minus-circle-outline': 983927,
    'check-circle-outline': 984545,
    'chevron-up': 983363,
    'chevron-down': 983360,
    'format-list-bulleted': 983673,
    'message-plus-outline': 987323,
    'content-copy': 983439,
    'thumb-up': 984339,
    'thumb-up-outline': 984340,
    refresh: 984144,
    'arrow-down': 983109,
    'format-indent-decrease': 983669,
    'pencil-outline': 986294,
    'delete-outline': 985575,
    'chevron-right': 983362,
    'share-variant': 984215,
    star: 984270,
    'star-outline': 984274,
  },
  'material-community',
  materialCommunityFont,
);
