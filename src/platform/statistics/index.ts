// Our own layer over the statistics SDK. A build that carries the native
// module (BaiduMobStat or RCTBaiduMobStat on iOS, BaiduMTJ on Android) gets
// every report; without it (Expo Go, the browser, Jest) reports are only
// recorded. The module is looked up once, when this file loads. The browser
// has no native modules, so this one file serves it too.
import { NativeModules, Platform } from 'react-native';

import type { EventAttributes, Statistics, StatisticsCall, StatisticsModule } from './types';
import { log } from '../log';

const MODULE_NAMES: Partial<Record<typeof Platform.OS, string[]>> = {
  ios: ['BaiduMobStat', 'RCTBaiduMobStat'],
  android: ['BaiduMTJ'],
};

export type FoundModule = { name: string; module: StatisticsModule };

/** The first statistics module of the system that `modules` holds. */
export function findStatisticsModule(
  os: string,
  modules: Record<string, unknown>,
): FoundModule | undefined {
  for (const name of MODULE_NAMES[os as typeof Platform.OS] ?? []) {
    const module = modules[name];
    if (module && typeof module === 'object') return { name, module: module as StatisticsModule };
  }
  return undefined;
}

// The latest reports, newest last; bounded so a long session does not grow it.
const MAX_RECORDED = 200;
const recorded: StatisticsCall[] = [];

function record(call: StatisticsCall): void {
  recorded.push(call);
  if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
}

/** The reports asked for so far (at most the latest 200). */
export function recordedStatisticsCalls(): readonly StatisticsCall[] {
  return recorded;
}

export function clearRecordedStatisticsCalls(): void {
  recorded.length = 0;
}

// A report must never fail for its caller, whatever the native side does.
function safely(run: () => void): void {
  try {
    run();
  } catch (error) {
    log.warn('[statistics] report failed', error);
  }
}

export function createStatistics(found: FoundModule | undefined): Statistics {
  const module = found?.module;
  return {
    moduleName: found?.name,
    onPageStart(page: string) {
      record({ kind: 'pageStart', page });
      if (typeof module?.onPageStart === 'function') safely(() => module.onPageStart?.(page));
    },
    onPageEnd(page: string) {
      record({ kind: 'pageEnd', page });
      if (typeof module?.onPageEnd === 'function') safely(() => module.onPageEnd?.(page));
    },
    onEventWithAttributes(eventId: string, label: string | undefined, attributes: EventAttributes) {
      record({ kind: 'event', eventId, label, attributes });
      if (typeof module?.onEventWithAttributes === 'function') {
        safely(() => module.onEventWithAttributes?.(eventId, label, attributes));
      }
    },
  };
}

export const statistics: Statistics = createStatistics(
  findStatisticsModule(Platform.OS, NativeModules as Record<string, unknown>),
);

export type { EventAttributes, Statistics, StatisticsCall, StatisticsModule } from './types';
