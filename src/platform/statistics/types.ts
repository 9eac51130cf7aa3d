// The contract of the statistics SDK (Baidu Mobile Statistics) as the app
// uses it: page starts and ends, and named events with attributes.

/** A flat record of fields that describe an event. */
export type EventAttributes = Record<string, unknown>;

/**
 * The native module's operations. A build may carry a module that lacks some
 * of them; each is optional and a missing one is skipped.
 */
export interface StatisticsModule {
  onPageStart?: (page: string) => void;
  onPageEnd?: (page: string) => void;
  onEventWithAttributes?: (
    eventId: string,
    label: string | undefined,
    attributes: EventAttributes,
  ) => void;
}

/** One report as the app asked for it, kept so tests and debugging can see it. */
export type StatisticsCall =
  | { kind: 'pageStart'; page: string }
  | { kind: 'pageEnd'; page: string }
  | { kind: 'event'; eventId: string; label: string | undefined; attributes: EventAttributes };

/** What the app calls. Every report returns nothing and never throws. */
export interface Statistics {
  onPageStart(page: string): void;
  onPageEnd(page: string): void;
  onEventWithAttributes(
    eventId: string,
    label: string | undefined,
    attributes: EventAttributes,
  ): void;
  /** Name of the native module reports go to, or undefined when the app carries none. */
  readonly moduleName: string | undefined;
}
