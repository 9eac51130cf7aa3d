/*
 * Drives the article reading-position hook through a mocked clock and device storage, checking
 * what it keeps in memory and what it writes back. Each test loads its own copy of the hook
 * module, because the map lives at module level and would otherwise leak from one test to the
 * next. Stored JSON is seeded first, the hook is mounted, its read is awaited, and offsets are
 * then read, set and saved.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import * as library from '@testing-library/react-native';
import * as React from 'react';

import type * as ReadMemory from './useReadMemory';

/**
 * Must be the key the hook itself reads, or seeded lists would never reach it.
 */
const KEY = 'readPositionMemoryList';
const DAY = 86400000;
const NOW = Date.parse('2026-12-30T10:00:00Z');

// The memory lives for the process: each test takes a fresh copy of the module
// and of the storage it writes, sharing this file's React.
type Fresh = {
  storage: typeof AsyncStorageType;
  memory: typeof ReadMemory;
  library: typeof library;
};
function fresh(): Fresh {
  let loaded: Fresh | undefined;
  jest.isolateModules(() => {
    // The isolated hook must share React with the already loaded renderer; a second copy would
    // make its hook calls fail.
    jest.doMock('react', () => React);
    const storage = require('@react-native-async-storage/async-storage');
    loaded = { storage: storage.default ?? storage, memory: require('./useReadMemory'), library };
  });
  // isolateModules runs its callback before returning, so the value is set by now.
  return loaded!;
}

async function mountMemory(stored: string | null, id: number | string = 501) {
  const world = fresh();
  // Seeding comes before the mount, whose effect starts the one read of storage.
  if (stored !== null) await world.storage.setItem(KEY, stored);
  const hook = world.library.renderHook(() => world.memory.useReadMemory(id));
  await world.library.act(() => world.memory.readMemoryLoaded());
  const saved = async () => {
    hook.result.current.saveReadPositionStorage();
    // The save returns without waiting for its write, so pending promises are flushed before
    // storage is read.
    await world.library.act(async () => undefined);
    const text = await world.storage.getItem(KEY);
    return text === null ? null : (JSON.parse(text) as Record<string, [number, number]>);
  };
  return { ...world, hook, saved };
}

beforeEach(() => {
  // With Date.now() fixed at NOW, saved times and entry ages can be compared to the millisecond.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('remembered offsets', () => {
  test('an offset set in one visit is what the next screen of the process reads', async () => {
    const { hook, library, memory, saved } = await mountMemory(
      JSON.stringify({ 501: [640, NOW - 1000], 77: [90, NOW - 5000] }),
    );
    expect(hook.result.current.getReadPosition()).toBe(640);
    expect(hook.result.current.getReadPosition(77)).toBe(90);
    hook.result.current.setReadPosition(1200);
    expect(await saved()).toEqual({ 501: [1200, NOW], 77: [90, NOW - 5000] });

    // A second article screen (the next-article replacement) shares the map.
    const other = library.renderHook(() => memory.useReadMemory(88));
    expect(other.result.current.getReadPosition(501)).toBe(1200);
    expect(other.result.current.getReadPosition()).toBe(0);
  });

  test('a save drops entries older than a day and keeps one exactly a day old', async () => {
    // The save drops an entry only when its age exceeds 86400000 ms: entry 1 is exactly that old
    // and stays, entry 2 is 86400001 ms old and goes.
    const { saved } = await mountMemory(
      JSON.stringify({ 1: [10, NOW - DAY], 2: [20, NOW - DAY - 1], 3: [30, NOW] }),
    );
    expect(await saved()).toEqual({ 1: [10, NOW - DAY], 3: [30, NOW] });
  });

  test('an old entry set again lives on with its new time', async () => {
    // Loading does not check age, so the stale entry is in the map until a save; setting it first
    // replaces its time with NOW.
    const { hook, saved } = await mountMemory(JSON.stringify({ 501: [10, NOW - DAY - 5] }));
    hook.result.current.setReadPosition(300);
    expect(await saved()).toEqual({ 501: [300, NOW] });
  });

  test.each([
    ['not JSON', '{"501":[640,'],
    ['a JSON array', '[[640, 1]]'],
    ['a JSON number', '42'],
    ['null', 'null'],
  ])('a stored list that is %s starts an empty memory that works', async (_case, stored) => {
    const { hook, saved } = await mountMemory(stored);
    expect(hook.result.current.getReadPosition()).toBe(0);
    hook.result.current.setReadPosition(480);
    expect(await saved()).toEqual({ 501: [480, NOW] });
  });

  test('damaged entries are dropped and sound ones kept', async () => {
    // An entry must be exactly two finite numbers: 2 is a string, 3 is too short, 4 holds null and
    // 5 has three parts.
    const { hook, saved } = await mountMemory(
      JSON.stringify({ 1: [10, NOW], 2: 'x', 3: [30], 4: [null, NOW], 5: [50, NOW, 9] }),
    );
    expect(hook.result.current.getReadPosition(1)).toBe(10);
    expect(await saved()).toEqual({ 1: [10, NOW] });
  });
});

describe('before the stored list is read', () => {
  test('offsets are not kept and a save writes nothing over the stored list', async () => {
    const world = fresh();
    const stored = JSON.stringify({ 501: [640, NOW] });
    await world.storage.setItem(KEY, stored);
    let release: () => void = () => undefined;
    const read = world.storage.getItem.bind(world.storage);
    // Holds the first read open until release() is called, which then answers with the stored
    // text.
    jest.spyOn(world.storage, 'getItem').mockImplementationOnce(
      (key) =>
        new Promise((resolve) => {
          release = () => resolve(read(key));
        }),
    );
    const hook = world.library.renderHook(() => world.memory.useReadMemory(501));
    // Were this 10 put into the map, the load would keep it over the stored 640, since loading
    // never replaces an id already there.
    hook.result.current.setReadPosition(10);
    expect(hook.result.current.getReadPosition()).toBe(0);
    hook.result.current.saveReadPositionStorage();
    await world.library.act(async () => undefined);
    expect(await read(KEY)).toBe(stored);

    await world.library.act(async () => {
      release();
      await world.memory.readMemoryLoaded();
    });
    expect(hook.result.current.getReadPosition()).toBe(640);
  });

  test('a storage that cannot be read is tried again by the next screen', async () => {
    const world = fresh();
    await world.storage.setItem(KEY, JSON.stringify({ 501: [640, NOW] }));
    // After a failed read the hook clears its pending promise, so the second mount starts a new
    // read instead of reusing the failed one.
    jest.spyOn(world.storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    const first = world.library.renderHook(() => world.memory.useReadMemory(501));
    await world.library.act(() => world.memory.readMemoryLoaded());
    expect(first.result.current.getReadPosition()).toBe(0);
    first.unmount();

    const second = world.library.renderHook(() => world.memory.useReadMemory(501));
    await world.library.act(() => world.memory.readMemoryLoaded());
    expect(second.result.current.getReadPosition()).toBe(640);
  });

  test('a failed write keeps the memory in the process', async () => {
    const { hook, storage, saved } = await mountMemory(null);
    hook.result.current.setReadPosition(222);
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // Null because nothing was stored before and the only write was rejected.
    expect(await saved()).toBeNull();
    expect(hook.result.current.getReadPosition()).toBe(222);
  });
});

describe('the jump-back offset', () => {
  test('"留言" keeps the remembered offset for "正文", which consumes it', async () => {
    const { hook, memory, library } = await mountMemory(
      JSON.stringify({ 501: [900, NOW - 60000] }),
    );
    const { getReadPosition, setReadPosition } = hook.result.current;
    // No scrolling yet in this visit: the earlier visit's offset is the way back.
    setReadPosition(getReadPosition(), true);
    expect(getReadPosition(501, true)).toBe(900);
    // Reading the jump-back offset resets it to 0; the map still holds 900 for this article.
    expect(getReadPosition(501, true)).toBe(0);

    // Another screen's jump-back offset is its own.
    setReadPosition(700, true);
    const other = library.renderHook(() => memory.useReadMemory(88));
    expect(other.result.current.getReadPosition(88, true)).toBe(0);
    expect(getReadPosition(501, true)).toBe(700);
  });
});
