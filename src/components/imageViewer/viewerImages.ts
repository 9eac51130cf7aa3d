// The image list of the viewer and the rules over it.

/** One image of the viewer. */
export type ViewerImage = { url: string };

/** Remote images are the ones that get QR detection. */
export function isRemoteImage(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Same addresses in the same order: the viewer need not redraw. */
export function sameImageList(a: readonly ViewerImage[], b: readonly ViewerImage[]): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((image, i) => image?.url === b[i]?.url);
}

/** The index to open at: whole, within the list (the first or last image for one outside it). */
export function clampIndex(index: unknown, length: number): number {
  const whole = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(whole, 0), Math.max(length - 1, 0));
}
