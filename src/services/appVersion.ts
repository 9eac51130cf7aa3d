// Dotted version numbers ("4.2.0") as the upgrade check and the ad gate
// compare them.

/** The numeric parts of a version, or null when a part is not a whole number. */
export function versionParts(version: unknown): number[] | null {
  if (typeof version === 'number' && Number.isFinite(version)) version = String(version);
  if (typeof version !== 'string') return null;
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map((part) => Number(part));
}

function partsOrZero(version: string): number[] {
  return versionParts(version) ?? version.split('.').map((part) => parseInt(part, 10) || 0);
}

/**
 * Compares from the left, a missing part counting as 0: "4.2" equals "4.2.0".
 * Returns a negative number, 0 or a positive number, like a sort comparator.
 */
export function compareVersions(a: string, b: string): number {
  const left = partsOrZero(a);
  const right = partsOrZero(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * Compares only as many parts as the shorter version has, as the App Store
 * answer is read: "4.1.1" against "4.1" is equal.
 */
export function compareLeadingParts(a: string, b: string): number {
  const left = partsOrZero(a);
  const right = partsOrZero(b);
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const diff = left[i] - right[i];
    if (diff !== 0) return diff;
  }
  return 0;
}
