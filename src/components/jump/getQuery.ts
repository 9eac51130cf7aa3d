// Turns a query text ("a=1&b=x") into route parameters. The text comes from
// server records, deep links and the Home grid, so this never throws: a
// malformed piece is skipped or kept as written.

export type QueryValue = string | number | boolean;
export type QueryRecord = Record<string, QueryValue>;

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The number a value reads as (decimal with sign, fraction or exponent,
 * 0x/0o/0b literals, "Infinity"; spaces around it ignored), or nothing. A
 * whole decimal number beyond the safe integer range stays text, so long ids
 * keep every digit.
 */
function readNumber(value: string): number | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return undefined;
  const number = Number(trimmed);
  if (Number.isNaN(number)) return undefined;
  if (DECIMAL_INTEGER.test(trimmed) && !Number.isSafeInteger(number)) return undefined;
  return number;
}

/** Decodes like a whole URI (reserved escapes such as %2F stay); bad escapes stay as written. */
function decodeValue(value: string): string {
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

function readValue(value: string): QueryValue {
  const number = readNumber(value);
  if (number !== undefined) return number;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return decodeValue(value);
}

export function getQuery(text: unknown): QueryRecord {
  const params: QueryRecord = {};
  if (typeof text !== 'string' || text === '') return params;
  for (const piece of text.split('&')) {
    const parts = piece.split('=');
    // A piece without "=" or a value holding "=" drops its pair.
    if (parts.length !== 2) continue;
    const [key, value] = parts;
    // Defined rather than assigned, so that a key such as "__proto__" is an
    // ordinary parameter and never reaches the record's prototype.
    Object.defineProperty(params, key, {
      value: readValue(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}
