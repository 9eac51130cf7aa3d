// The usage tracker: records page views, named events and app starts, keeps
// them in a buffer that survives a restart, and uploads them in batches of
// five, on every move to the background and, at start, what the last run
// left behind. A batch leaves the buffer as it is handed to the upload, so a
// batch is sent once: an upload that fails (or is answered too late) loses it.
import 'react-native-get-random-values';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { appVersionName } from './appInfo';
import { uploadBehavior, type UploadCallback } from './behaviorUpload';
import { isTrackerDeviceId, readStoredId } from './storedIds';
import { LogRn } from './trackerLog';
import { isIdlePageRecord, toBehaviorItem, type PageRecord } from './trackRecords';
import { StorageKeys } from './storageKeys';
import { log as logger } from '../platform/log';

export const TRACKER_DEVICE_ID_KEY = StorageKeys.TRACKER_DEVICE_ID;
export const UPLOAD_BATCH_SIZE = 5;
/** A return after more than this long in the background counts as a new app start. */
export const RESTART_AFTER_MS = 30000;

export type TrackerOptions = { appVersion: string; onUpload: UploadCallback };

/** A random UUID of version 4, in its 36-character text form. */
export function uuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readOrMakeDeviceId(): Promise<string> {
  const stored = await readStoredId(TRACKER_DEVICE_ID_KEY, isTrackerDeviceId);
  if (stored) return stored;
  const made = uuidV4();
  AsyncStorage.setItem(TRACKER_DEVICE_ID_KEY, made).catch((error: unknown) =>
    logger.warn('[tracker] device id could not be stored', error),
  );
  return made;
}

export class UsageTracker {
  options: TrackerOptions | undefined;
  deviceId = '';
  /** The buffer; absent until the device id is known. */
  log: LogRn | undefined;
  /** The page now shown. */
  record: PageRecord | undefined;

  private started: Promise<void> | undefined;
  private stopped = false;
  private restored = false;
  private backgroundAt = 0;

  /** Starts the tracker once; later calls return the same start. */
  init(options: TrackerOptions): Promise<void> {
    if (!this.options) this.options = options;
    if (!this.started) this.started = this.start(this.options);
    return this.started;
  }

  private async start(options: TrackerOptions): Promise<void> {
    this.deviceId = await readOrMakeDeviceId();
    const log = new LogRn({ appVersion: options.appVersion });
    this.log = log;
    const restoredCount = await log.restore();
    this.restored = true;
    if (restoredCount > 0 || log.length >= UPLOAD_BATCH_SIZE) this.upload();
    this.buffer({ defineEventName: 'AppStart', uuid: this.deviceId, addTime: Date.now() });
    // Lives as long as the process, like the tracker.
    AppState.addEventListener('change', this.onAppStateChange);
  }

  /**
   * Basic-function mode collects no usage: from here on nothing is recorded,
   * kept or sent for the rest of the run.
   */
  stop(): void {
    this.stopped = true;
    this.record = undefined;
  }

  onPageStart(page: string, previous: string): void {
    if (this.stopped) return;
    this.record = { type: 'pageStart', currentPage: page, from: previous, addTime: Date.now() };
  }

  /** The current page ends for `next`; the name of the ending page is not needed. */
  onPageEnd(_page: string, next: string): void {
    const record = this.record;
    if (!record) return;
    record.stayTime = Date.now() - record.addTime;
    record.to = next;
    record.type = 'page';
    this.buffer(record);
  }

  onEventWithMap(eventId: string, attributes: Record<string, unknown> = {}): void {
    this.buffer({
      uuid: this.deviceId,
      defineEventName: eventId,
      addTime: Date.now(),
      ...attributes,
    });
  }

  /** Buffers a new app start, with the device id as stored. */
  async reload(): Promise<void> {
    const deviceId =
      (await readStoredId(TRACKER_DEVICE_ID_KEY, isTrackerDeviceId)) || this.deviceId;
    this.buffer({ defineEventName: 'AppStart', uuid: deviceId, addTime: Date.now() });
  }

  /**
   * Hands the buffered records to the upload callback and empties the buffer
   * at once, without waiting for the outcome: records buffered meanwhile
   * belong to the next batch. A failed upload is logged and not tried again,
   * so a batch the host took but answered late is never sent twice.
   */
  upload(): void {
    const log = this.log;
    const onUpload = this.options?.onUpload;
    if (!log || !onUpload || !this.restored || this.stopped) return;
    const batch = log.takeAll();
    if (batch.length === 0) return;
    const items = batch.map((record) => toBehaviorItem(record, this.deviceId));
    new Promise<void>((resolve) => resolve(onUpload(items))).catch((error: unknown) =>
      logger.info('[tracker] upload failed, batch dropped', error),
    );
  }

  private buffer(own: Record<string, unknown>): void {
    const log = this.log;
    if (!log || this.stopped || isIdlePageRecord(own)) return;
    log.add(own, Date.now());
    if (log.length >= UPLOAD_BATCH_SIZE) this.upload();
  }

  private onAppStateChange = (state: AppStateStatus): void => {
    const now = Date.now();
    if (state === 'background') {
      this.backgroundAt = now;
      const record = this.record;
      if (record) {
        record.stayTime = now - record.addTime;
        record.type = 'page';
        this.buffer(record);
      }
      // The process may be ended in the background: keep the buffer on disk.
      void this.log?.saveNow();
      this.upload();
    } else if (state === 'active' && this.backgroundAt > 0) {
      if (this.record) this.record.addTime = now;
      if (now - this.backgroundAt > RESTART_AFTER_MS) void this.reload();
    }
  };
}

/** The one tracker of the process. */
export const RuvoTrackerRn = new UsageTracker();

/**
 * Starts the tracker with the installed version and the analysis-host upload;
 * in a run of the basic-function mode it neither starts nor makes a device id.
 */
export async function startUsageTracker(): Promise<void> {
  const baseMode = await AsyncStorage.getItem(StorageKeys.BASE_MODE).catch(() => null);
  if (baseMode === '1') {
    RuvoTrackerRn.stop();
    return;
  }
  return RuvoTrackerRn.init({ appVersion: appVersionName(), onUpload: uploadBehavior });
}
