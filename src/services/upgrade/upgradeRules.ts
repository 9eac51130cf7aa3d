// The plain rules of the upgrade offer: the quiet time between offers, the
// forced flag, the size texts and the button label of the download.
import { StorageKeys } from '../storageKeys';

/** Device-storage key of the last check that got past the quiet time (ms text). */
export const UPGRADE_CHECK_TIME_KEY = StorageKeys.UPGRADE_CHECK_TIME;
/** Between two offers of the same, not forced, upgrade. */
export const QUIET_TIME_MS = 86400000;
/** Progress interval of the dialog's and the settings' downloads. */
export const UPGRADE_PROGRESS_INTERVAL_MS = 666;

/** The server's `IsMustUpdate` is set when present and none of 0, false and the empty text. */
export function isMustUpdate(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/**
 * Whether the dialog is held back: not forced, a time is stored and less than
 * the quiet time has passed since it. An unreadable stamp holds nothing back.
 */
export function isInQuietTime(stored: string | null, now: number, forced: boolean): boolean {
  if (forced || stored === null || stored === '') return false;
  return now - Number(stored) < QUIET_TIME_MS;
}

const UNITS: [limit: number, divisor: number, unit: string][] = [
  [1048576, 1024, 'KB'],
  [1073741824, 1048576, 'MB'],
  [1099511627776, 1073741824, 'G'],
];

/** "512B", "1.5KB", "2.0MB" ...; the empty text for 0 or none. */
export function sizeText(bytes: number | null | undefined): string {
  if (!bytes || !Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < 1024) return `${bytes}B`;
  for (const [limit, divisor, unit] of UNITS) {
    if (bytes < limit) return `${(bytes / divisor).toFixed(1)}${unit}`;
  }
  return `${(bytes / 1099511627776).toFixed(1)}T`;
}

/** Whole percent received, rounded down; 0 while no total is known. */
export function downloadPercent(received: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.floor((received * 100) / total);
}

/** The upgrade button's label for the download percentage. */
export function upgradeButtonLabel(percent: number): string {
  if (percent > 99) return '立即安装';
  if (percent > 0) return '升级中';
  return '立即升级';
}
