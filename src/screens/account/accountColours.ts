// The fixed colours of the account screens: those the designs set for one
// place (or one theme) rather than a role of the palettes.

/** Text and marks on coloured grounds and pictures. */
export const ON_COLOUR = '#fff';
/** Black text and shadows on the fixed white cards. */
export const INK = '#000';
/** The pull-to-refresh spinner. */
export const SPINNER_TINT = '#bbb';
/** The grey of idle marks: unticked boxes and radios, the idle tab, the counting SMS button. */
export const GREY = '#999';
/** The ring of an empty tick and the ground of an idle step. */
export const IDLE_RING = '#c8c8c8';
/** An avatar's ground before its picture loads. */
export const PICTURE_GROUND = '#ddd';
/** The ring of the login screen's other methods. */
export const LIGHT_RULE = '#ddd';
/** The alert orange: the deletion warning and the expert badge. */
export const ALERT_ORANGE = '#f5a623';
/** Red dots and tags of unread things. */
export const UNREAD_RED = '#ec4a49';
/** WeChat's green of the login method and the pay type, and the safety centre's. */
export const WECHAT_GREEN = '#1aad19';
export const SAFETY_WECHAT_GREEN = '#09bb07';
/** The brand blue of the built-in share poster. */
export const POSTER_BRAND = '#4167a8';
/** The hint bubble's ground. */
export const BUBBLE_GROUND = 'rgba(0,0,0,.8)';
/** The rule between the rows of the account chooser. */
export const SHEET_RULE = '#e3e3e3';

/** The payment: the chosen type (and the done mark), Alipay's blue, the amount, the result marks. */
export const payColours = {
  chosen: '#de6940',
  alipay: '#1677ff',
  amount: '#FF3600',
  warn: '#FFCC00',
  later: '#c8c8c8',
  success: '#30a46a',
  failure: '#ff6a3d',
} as const;

/** The QR code card: white in every theme. */
export const qrCardColours = { ground: '#fff', name: '#000', fact: '#666' } as const;

/** The My tab: the light theme's ground, the grey entry's dark-theme tint, the grid's tag. */
export const myColours = { lightGround: '#f4f5f7', darkGrey: '#aaa', tag: '#c62828' } as const;

/** The tints of the My tab's entry icons. */
export const entryTints = {
  blue: '#4167a8',
  orange: '#f5a623',
  green: '#30a46a',
  coral: '#ec7a49',
  red: '#ec4a49',
  violet: '#7b61ff',
  teal: '#06b3be',
  grey: '#666',
} as const;

/** The status tags of a meeting card. */
export const meetingStatusColours = { running: '#ff2929', soon: '#ff9600' } as const;

/** The forms' error line and the settings' danger rows, by theme. */
export const errorColours = { light: '#d81e1e', dark: '#ff7a7a', eye: '#c01818' } as const;
export const dangerColours = { light: '#d81e1e', dark: '#ff6b6b', eye: '#c81a1a' } as const;

/** The inbox: the message's time plate, the SMS time plate in the light theme. */
export const inboxColours = { messagePlate: '#757575', smsPlate: '#eee' } as const;

/** The debug screen: drawn light in every theme. */
export const debugColours = {
  hint: '#767676',
  ground: '#fff',
  border: '#ccc',
  text: '#333',
} as const;

/** A switch's track when off, by theme. */
export const switchOff = { dark: '#555', other: '#ccc' } as const;
