// Helpers for the stand-ins of outside SDKs. Where a native SDK module is
// missing (the browser build, Jest) its folder answers through a stand-in that
// keeps the contract and writes down every call, so tests and the debug screen
// can see what the app asked for.
import { NativeModules } from 'react-native';

export interface SdkCall {
  method: string;
  args: unknown[];
}

export interface CallLog {
  /** The calls made so far (at most the latest 200), oldest first. */
  readonly calls: SdkCall[];
  record(method: string, ...args: unknown[]): void;
  /** Calls of one method, as their argument lists. */
  argsOf(method: string): unknown[][];
  clear(): void;
}

// Only the latest calls are kept, so a long session does not grow the log.
const MAX_CALLS = 200;

export function createCallLog(): CallLog {
  const calls: SdkCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
    },
    argsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}

/**
 * The native module registered under `name`, or undefined. Looked up at call
 * time, so a module that registers late (or a test double) is still found.
 */
export function nativeModule<T>(name: string): T | undefined {
  const modules = NativeModules as Record<string, unknown> | undefined;
  const found = modules?.[name];
  return found ? (found as T) : undefined;
}

export interface StandInSubscription {
  remove(): void;
}

type Listener = (payload: unknown) => void;

/** A small event emitter for the events a stand-in SDK would send. */
export interface StandInEmitter {
  addListener(event: string, listener: Listener): StandInSubscription;
  removeAllListeners(event: string): void;
  emit(event: string, payload?: unknown): void;
  listenerCount(event: string): number;
}

export function createStandInEmitter(): StandInEmitter {
  const listeners = new Map<string, Listener[]>();
  return {
    addListener(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return {
        remove() {
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((entry) => entry !== listener),
          );
        },
      };
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listenerCount(event) {
      return (listeners.get(event) ?? []).length;
    },
  };
}

/**
 * The outcome a browser page set for a stand-in: localStorage "standIn.<name>"
 * (the end-to-end specs and a developer's console steer the stand-ins of the
 * browser build this way). Undefined where the page has no storage (phones,
 * Jest) or nothing is set there.
 */
export function pageStandInSetting(name: string): string | undefined {
  try {
    const storage = (globalThis as { localStorage?: Pick<Storage, 'getItem'> }).localStorage;
    return storage?.getItem(`standIn.${name}`) ?? undefined;
  } catch {
    return undefined;
  }
}
