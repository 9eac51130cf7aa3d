// The logger's levels and records.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One logged line: its level, its message and its details as they were shown. */
export type LogRecord = { level: LogLevel; message: string; details: unknown[] };
