// The rules of the profile screens: the weighted length of a nickname and the
// address of an uploaded avatar.

/** The most a nickname may weigh. */
export const NICKNAME_MAX_WEIGHT = 20;

/** Common CJK ideographs and the compatibility, small and fullwidth forms weigh 2. */
function unitWeight(unit: number): number {
  if (unit >= 0x4e00 && unit <= 0x9fa5) return 2;
  if (unit >= 0xfe30 && unit <= 0xffa0) return 2;
  return 1;
}

/**
 * The weight of a text over its UTF-16 code units: 2 for a wide unit, 1 for any
 * other, so a character outside the basic plane (two surrogates) weighs 2.
 */
export function nicknameWeight(text: string): number {
  let weight = 0;
  for (let index = 0; index < text.length; index += 1) {
    weight += unitWeight(text.charCodeAt(index));
  }
  return weight;
}

/** The text the nickname input keeps after a change: the new one when light enough, else the old. */
export function acceptNickname(previous: string, next: string): string {
  return nicknameWeight(next) <= NICKNAME_MAX_WEIGHT ? next : previous;
}

/** The public address of an uploaded picture: the image host followed by its storage key. */
export function avatarUrl(imgBaseUrl: string, key: string): string {
  return imgBaseUrl + key;
}

/** Whether the last path segment of an address carries a file extension (a "blob:" address has none). */
function hasExtension(uri: string): boolean {
  if (/^data:image\//i.test(uri)) return true;
  if (/^blob:/i.test(uri)) return false;
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.[A-Za-z0-9]+$/.test(last);
}

/**
 * The address whose extension the uploaded file takes: the picture's own
 * address, or its file name where the address has none (the browser's picker
 * answers "blob:" addresses).
 */
export function extensionSource(picture: { uri: string; fileName?: string }): string {
  return hasExtension(picture.uri) || !picture.fileName ? picture.uri : picture.fileName;
}
