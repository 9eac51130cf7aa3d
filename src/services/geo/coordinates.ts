// BD-09 (the service's plant and company positions) and GCJ-02 (the map view,
// the device and the user's marks). The two conversions are the commonly
// published formulas; both results are fixed to 7 decimal places.
import { log } from '../../platform/log';

export type LatLng = { latitude: number; longitude: number };

const K = (Math.PI * 3000) / 180;

/** Rounds to 7 decimals, a tie going to the larger value. */
function fixed7(value: number): number {
  return Math.round(value * 1e7) / 1e7;
}

function result(latitude: number, longitude: number): LatLng {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return { latitude: NaN, longitude: NaN };
  }
  return { latitude: fixed7(latitude), longitude: fixed7(longitude) };
}

export function bd2gcj(latitude: number, longitude: number): LatLng {
  const x = Number(longitude) - 0.0065;
  const y = Number(latitude) - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * K);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * K);
  return result(z * Math.sin(theta), z * Math.cos(theta));
}

export function gcj2bd(latitude: number, longitude: number): LatLng {
  const lat = Number(latitude);
  const lng = Number(longitude);
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * K);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * K);
  return result(z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065);
}

/**
 * Reads one coordinate sent by the service: a finite number, or a text that
 * is one; blank, null, other text and NaN give undefined.
 */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** A position from the service, or undefined when it cannot be drawn. */
export function readPosition(latitude: unknown, longitude: unknown): LatLng | undefined {
  const lat = readNumber(latitude);
  const lng = readNumber(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  // 0,0 is the value of a missing position, not a plant in the Gulf of Guinea.
  if (lat === 0 && lng === 0) return undefined;
  return { latitude: lat, longitude: lng };
}

/**
 * Converts BD-09 records to GCJ-02 map points, dropping those whose position
 * cannot be drawn; the drop count goes to one log line.
 */
export function toMapPoints<T>(
  records: readonly T[],
  position: (record: T) => [unknown, unknown],
  what = 'points',
): { record: T; position: LatLng }[] {
  const points: { record: T; position: LatLng }[] = [];
  let dropped = 0;
  for (const record of records) {
    const [lat, lng] = position(record);
    const read = readPosition(lat, lng);
    if (!read) {
      dropped += 1;
      continue;
    }
    points.push({ record, position: bd2gcj(read.latitude, read.longitude) });
  }
  if (dropped > 0) log.warn(`[map] ${dropped} ${what} without a usable position were dropped`);
  return points;
}
