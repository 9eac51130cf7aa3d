// The usage tracker's records: what it buffers, what it uploads, and the
// pure rules between the two.

/** The fields merged into every buffered record. */
export type TrackerBaseFields = { appVersion: string };

/**
 * A buffered record: `time` and the base fields, then those of its kind
 * (a page: `type`, `currentPage`, `from`, `addTime`, `stayTime`, `to`; an
 * event or app start: `uuid`, `defineEventName`, `addTime` and the event's
 * attributes). Records restored from storage are only known to be objects.
 */
export type TrackRecord = {
  time: number;
  appVersion?: string;
  type?: string;
  currentPage?: string;
  from?: string;
  to?: string;
  addTime?: number;
  stayTime?: number;
  uuid?: string;
  defineEventName?: string;
  [field: string]: unknown;
};

/** The page now shown; it becomes a buffered page record when it ends. */
export type PageRecord = {
  type: 'pageStart' | 'page';
  currentPage: string;
  from: string;
  addTime: number;
  stayTime?: number;
  to?: string;
};

/** An upload item as the tracker hands it to the upload callback. */
export type BehaviorItem = {
  port: 'app';
  uuid: string;
  accessRoute?: string;
  accessForm?: string;
  accessTo?: string;
  stayTime?: number;
  accessTime?: number;
  defineEventName?: string;
  params: TrackRecord;
};

/** What the upload callback reads from storage and the device. */
export type UploadContext = {
  uid: string | null;
  uname: string | null;
  deviceNumber: string | null;
  netInfoType: string | null;
  appVersion: string;
  deviceType: string;
  deviceBrand: string | null;
};

/** The record the analysis host receives; field order as the host lists them. */
export type BehaviorRecord = {
  port: 'app';
  uuid: string;
  deviceId: string | null;
  userId: string | null;
  appVersion: string;
  deviceInfo: { deviceNumber: string | null; deviceType: string; deviceBrand: string | null };
  networkInfo: string | null;
  accessRoute?: string;
  accessForm?: string;
  accessTo?: string;
  stayTime?: number;
  accessTime?: number;
  defineEventName?: string;
  params: TrackRecord;
  platform: 1;
  userName: string | null;
};

/** A page record that leads nowhere (same page in and out) and names no event is not kept. */
export function isIdlePageRecord(own: Partial<TrackRecord>): boolean {
  return own.currentPage === own.to && own.defineEventName === undefined;
}

/** The secondary copy of a screen is reported as the screen: "PriceSecondary" → "Price". */
export function cutPageName<T>(name: T): T | string {
  if (typeof name !== 'string') return name;
  const at = name.indexOf('Secondary');
  return at < 0 ? name : name.slice(0, at);
}

const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

export function toBehaviorItem(record: TrackRecord, deviceId: string): BehaviorItem {
  return {
    port: 'app',
    uuid: deviceId,
    accessRoute: str(record.currentPage),
    accessForm: str(record.from),
    accessTo: str(record.to),
    stayTime: num(record.stayTime),
    accessTime: num(record.addTime),
    defineEventName: str(record.defineEventName),
    params: record,
  };
}

export function completeBehaviorItem(item: BehaviorItem, context: UploadContext): BehaviorRecord {
  return {
    port: 'app',
    uuid: item.uuid,
    deviceId: context.deviceNumber,
    userId: context.uid,
    appVersion: context.appVersion,
    deviceInfo: {
      deviceNumber: context.deviceNumber,
      deviceType: context.deviceType,
      deviceBrand: context.deviceBrand,
    },
    networkInfo: context.netInfoType,
    accessRoute: cutPageName(item.accessRoute),
    accessForm: cutPageName(item.accessForm),
    accessTo: cutPageName(item.accessTo),
    stayTime: item.stayTime,
    accessTime: item.accessTime,
    defineEventName: item.defineEventName,
    params: item.params,
    platform: 1,
    userName: context.uname,
  };
}
