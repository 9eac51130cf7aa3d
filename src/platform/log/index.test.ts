/*
 * Checks the masking of values by itself, then which records reach the console or a capture. The
 * threshold and the set of captures are module state shared by the tests, so the level returns to
 * silent after each one, and a capture has to be stopped or it would go on collecting.
 */
import { captureLogs, ENCRYPTED, getLogLevel, log, redact, REDACTED, setLogLevel } from './index';

/**
 * Four characters times 80 give 320, past the minimum of 256 for a text to count as cipher text.
 */
const CIPHER = 'QUJD'.repeat(80);

afterEach(() => {
  setLogLevel('silent');
  jest.restoreAllMocks();
});

describe('redact', () => {
  test.each([
    ['a token', { token: 'tk-1', id: 3 }, { token: REDACTED, id: 3 }],
    [
      'passwords in any spelling',
      { password: 'p', new_password: 'n', pwd: 'w' },
      { password: REDACTED, new_password: REDACTED, pwd: REDACTED },
    ],
    [
      'an SMS code text',
      { mobile: '13800000000', code: '123456' },
      { mobile: '13800000000', code: REDACTED },
    ],
    [
      'a numeric answer code and the envelope status',
      { code: 1, Code: 414 },
      { code: 1, Code: 414 },
    ],
    [
      'an encrypted payload',
      { Data: { is_encrypted: true, data: 'x', encrypt_info: 'y' } },
      { Data: ENCRYPTED },
    ],
    ['a cipher text in a list', ['ok', CIPHER], ['ok', ENCRYPTED]],
    [
      'a nested secret',
      { body: { user: { Password: 'p' } } },
      { body: { user: { Password: REDACTED } } },
    ],
  ])('masks %s', (_label, value, shown) => {
    expect(redact(value)).toEqual(shown);
  });

  test('leaves the logged record itself unchanged', () => {
    const body = { token: 'tk-1' };
    redact(body);
    // `redact` builds a new object, so callers can go on using the body they logged.
    expect(body).toEqual({ token: 'tk-1' });
  });
});

describe('log', () => {
  test('is silent under Jest until a test asks', () => {
    const out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getLogLevel()).toBe('silent');
    log.info('quiet');
    expect(out).not.toHaveBeenCalled();
  });

  test.each([
    ['warn', 'debug', false],
    ['warn', 'warn', true],
    ['warn', 'error', true],
    ['debug', 'debug', true],
    ['error', 'warn', false],
  ] as const)('at level %s a %s record shows: %p', (level, recordLevel, shown) => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLogLevel(level);
    log[recordLevel]('[area] something', { token: 'tk-1' });
    // Debug records go to `console.log` and both warnings and errors to `console.warn`, so the
    // calls of the two are joined.
    const calls = [...info.mock.calls, ...warn.mock.calls];
    expect(calls).toEqual(shown ? [['[area] something', { token: REDACTED }]] : []);
  });

  test('a capture takes every level, redacted, and keeps the console quiet', () => {
    const out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The threshold is still silent here; a capture receives records below it, while the console
    // does not.
    const capture = captureLogs();
    log.debug('[a] one', { password: 'pw' });
    log.error('[a] two');
    capture.stop();
    // With no capture left and info below silent, this record is dropped.
    log.info('[a] after');
    expect(capture.records).toEqual([
      { level: 'debug', message: '[a] one', details: [{ password: REDACTED }] },
      { level: 'error', message: '[a] two', details: [] },
    ]);
    expect(out).not.toHaveBeenCalled();
  });
});
