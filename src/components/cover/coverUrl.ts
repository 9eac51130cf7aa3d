// The cover picture of a list row: the services send it under one of several
// field names, tried in a fixed order.

export const COVER_FIELDS = [
  'img',
  'image',
  'cover',
  'pic',
  'thumb',
  'image_url',
  'cover_url',
  'pic_url',
  'thumb_url',
  'litpic',
] as const;

/**
 * The first cover address that is a non-blank text, trimmed; undefined when
 * there is none. A blank or non-text field (a number, a record) is no address
 * and the next field is tried.
 */
export function getCoverUrl(row: { readonly [field: string]: unknown }): string | undefined {
  for (const field of COVER_FIELDS) {
    const value = row[field];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}
