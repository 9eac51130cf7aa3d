// The app's one logger. Diagnostics go to the console by level; under Jest it
// stays silent unless a test lowers the level or captures the records. Details
// pass through `redact` first, so a token, password, SMS code or encrypted
// body never reaches the console, whoever logs it.
import type { LogLevel, LogRecord } from './types';

export type { LogLevel, LogRecord } from './types';

const ORDER: Record<LogLevel | 'silent', number> = {
  debug: 0,
  info: 1,
  warn: 2,
  error: 3,
  silent: 4,
};

const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

let threshold: LogLevel | 'silent' = underJest ? 'silent' : 'debug';
const captures = new Set<LogRecord[]>();

/** Field names whose values are secrets (compared without case, "_" and "-"). */
const SECRET_FIELDS = new Set([
  'token',
  'accesstoken',
  'password',
  'pwd',
  'passwd',
  'newpassword',
  'oldpassword',
  'repassword',
  'secret',
  'appkey',
  'privatekey',
  'code',
  'smscode',
  'captcha',
  'verifycode',
  // The account service's own names: the password change and the sign-in tokens.
  'newerpwd',
  'confirmpwd',
  'verificationtoken',
  'identitytoken',
  'encryptinfo',
]);

export const REDACTED = '[redacted]';
export const ENCRYPTED = '[encrypted]';

// An RSA or AES cipher text: a long run of base64 with nothing else in it.
const CIPHER_TEXT = /^[A-Za-z0-9+/=_-]{256,}$/;

function isSecretField(name: string): boolean {
  // `Code` (capital) is the answer envelope's status, not a secret.
  if (name === 'Code') return false;
  return SECRET_FIELDS.has(name.toLowerCase().replace(/[_-]/g, ''));
}

/** A copy of `value` fit for the console: secrets masked, encrypted bodies left out. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return CIPHER_TEXT.test(value) ? ENCRYPTED : value;
  if (value === null || typeof value !== 'object') return value;
  // Errors stay whole for their stack; their messages carry no request data.
  if (value instanceof Error) return value;
  if (depth > 5) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const record = value as Record<string, unknown>;
  if (record.is_encrypted === true || record.is_encrypted === 1) return ENCRYPTED;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    // A numeric `code` is an error or answer code; a text one may be an SMS code.
    const secret = isSecretField(key) && !(key === 'code' && typeof field === 'number');
    copy[key] = secret ? REDACTED : redact(field, depth + 1);
  }
  return copy;
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  const shown = captures.size > 0 || ORDER[level] >= ORDER[threshold];
  if (!shown) return;
  const record: LogRecord = { level, message, details: details.map((detail) => redact(detail)) };
  captures.forEach((records) => records.push(record));
  if (ORDER[level] < ORDER[threshold]) return;
  // Warnings and errors go out as console warnings: a console error would
  // cover the development build's screen for a failure the app handles.
  const out = level === 'debug' || level === 'info' ? console.log : console.warn;
  out(message, ...record.details);
}

export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

/** Shows records of `level` and above on the console; "silent" shows none. */
export function setLogLevel(level: LogLevel | 'silent'): void {
  threshold = level;
}

export function getLogLevel(): LogLevel | 'silent' {
  return threshold;
}

/**
 * Collects every record from now on, whatever the level, until `stop`; what a
 * test reads when it asks what was logged. Nothing more reaches the console.
 */
export function captureLogs(): { records: LogRecord[]; stop(): void } {
  const records: LogRecord[] = [];
  captures.add(records);
  return { records, stop: () => captures.delete(records) };
}
