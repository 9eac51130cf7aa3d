// The usage tracker's buffer. `Log` keeps the records in memory and saves them
// 500 ms after the last one; `LogRn` saves to device storage and restores what
// an earlier run left there.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TrackerBaseFields, TrackRecord } from './trackRecords';
import { StorageKeys } from './storageKeys';
import { log } from '../platform/log';

export const TRACKER_LOGS_KEY = StorageKeys.TRACKER_LOGS;
export const SAVE_DELAY_MS = 500;
/**
 * The most records kept; past it the oldest go, so a stored buffer that grew
 * (a run that never got to upload) neither fills the storage nor makes one
 * upload of its whole size.
 */
export const MAX_BUFFERED_RECORDS = 200;

export class Log {
  data: TrackRecord[] = [];
  private saveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly baseData: TrackerBaseFields) {}

  get length(): number {
    return this.data.length;
  }

  /**
   * Appends a copy of `own` after `time` and the base fields, and restarts
   * the save timer. The copy is a JSON one, so later changes by the caller do
   * not reach it and it reads back the same after a restart. Undefined when
   * the record cannot be written as JSON.
   */
  add(own: Record<string, unknown>, now: number): TrackRecord | undefined {
    let record: TrackRecord;
    try {
      record = JSON.parse(JSON.stringify({ time: now, ...this.baseData, ...own }));
    } catch (error) {
      log.warn('[tracker] record dropped: not JSON', error);
      return undefined;
    }
    this.data.push(record);
    this.trimToCap();
    this.scheduleSave();
    return record;
  }

  /** Drops the oldest records past the cap, with a warning. */
  protected trimToCap(): void {
    const over = this.data.length - MAX_BUFFERED_RECORDS;
    if (over <= 0) return;
    this.data = this.data.slice(over);
    log.warn(`[tracker] buffer full: ${over} oldest record(s) dropped`);
  }

  /** Empties the buffer and saves the empty buffer at once; returns what it held. */
  takeAll(): TrackRecord[] {
    const taken = this.data;
    this.data = [];
    void this.saveNow();
    return taken;
  }

  scheduleSave(): void {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.save();
    }, SAVE_DELAY_MS);
  }

  /** Saves without waiting for the timer (before the app may be suspended). */
  saveNow(): Promise<void> {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    return this.save();
  }

  protected save(): Promise<void> {
    return Promise.resolve();
  }
}

export class LogRn extends Log {
  // Saving waits for the restore, so an early save never overwrites records
  // that are still being read back.
  private restored: Promise<void> = Promise.resolve();
  private writes: Promise<void> = Promise.resolve();

  /**
   * Puts the records stored by an earlier run before those buffered since;
   * resolves with how many were restored. A stored text that does not parse
   * is reported and dropped.
   */
  restore(): Promise<number> {
    const reading = AsyncStorage.getItem(TRACKER_LOGS_KEY)
      .then((text) => {
        const records = parseStoredLogs(text);
        this.data = [...records, ...this.data];
        this.trimToCap();
        return records.length;
      })
      .catch((error: unknown) => {
        log.warn('[tracker] stored records could not be read', error);
        return 0;
      });
    this.restored = reading.then(() => undefined);
    return reading;
  }

  // Writes run one after another, each with the buffer as it is then.
  protected save(): Promise<void> {
    this.writes = this.writes
      .then(() => this.restored)
      .then(() =>
        AsyncStorage.setItem(
          TRACKER_LOGS_KEY,
          this.data.length > 0 ? JSON.stringify(this.data) : '',
        ),
      )
      .catch((error: unknown) => log.warn('[tracker] records could not be saved', error));
    return this.writes;
  }
}

function parseStoredLogs(text: string | null): TrackRecord[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('not a list');
    return parsed.filter(
      (item): item is TrackRecord =>
        typeof item === 'object' && item !== null && !Array.isArray(item),
    );
  } catch (error) {
    log.info('[tracker] stored records dropped: they do not parse', error);
    return [];
  }
}
