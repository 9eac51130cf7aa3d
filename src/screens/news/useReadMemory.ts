// Reading positions of articles: one map for the whole process from article id
// to [offset, time in ms], read once from device storage and shared by every
// article screen. Scrolling changes only the map; an article screen writes it
// back when it closes, dropping entries older than a day. Each screen has its
// own jump-back offset, the place in the body the footer's "正文" returns to.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef } from 'react';

import { log } from '../../platform/log';
import { StorageKeys } from '../../services/storageKeys';

const READ_POSITION_KEY = StorageKeys.READ_POSITION_MEMORY_LIST;
export const READ_POSITION_TTL_MS = 86400000;

type Entry = [offset: number, time: number];

const memory = {
  map: new Map<string, Entry>(),
  loaded: false,
  loading: null as Promise<void> | null,
};

const isEntry = (value: unknown): value is Entry =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((part) => typeof part === 'number' && Number.isFinite(part));

/** The stored object's valid entries; a text that is no JSON object gives none. */
export function parseReadPositions(text: string | null): [string, Entry][] {
  if (!text) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    log.warn('read positions: the stored list is damaged, starting afresh');
    return [];
  }
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return [];
  return Object.entries(stored).filter((pair): pair is [string, Entry] => isEntry(pair[1]));
}

function loadOnce(): Promise<void> {
  if (memory.loaded) return Promise.resolve();
  memory.loading ??= AsyncStorage.getItem(READ_POSITION_KEY).then(
    (text) => {
      for (const [id, entry] of parseReadPositions(text)) {
        if (!memory.map.has(id)) memory.map.set(id, entry);
      }
      memory.loaded = true;
    },
    (error: unknown) => {
      // Storage could not be read: the memory stays unloaded (and is never
      // written back over what is stored); the next article screen tries again.
      log.warn('read positions: storage not readable', error);
      memory.loading = null;
    },
  );
  return memory.loading;
}

export function useReadMemory(newsId: number | string | undefined) {
  const own = String(newsId ?? '');
  const jumpBackOffset = useRef(0);

  useEffect(() => {
    void loadOnce();
  }, []);

  const setReadPosition = useCallback(
    (offset: number, jumpBack = false, id: number | string = own) => {
      if (jumpBack) jumpBackOffset.current = offset;
      if (memory.loaded) memory.map.set(String(id), [offset, Date.now()]);
    },
    [own],
  );

  const getReadPosition = useCallback(
    (id: number | string = own, jumpBack = false): number => {
      if (jumpBack) {
        const offset = jumpBackOffset.current;
        jumpBackOffset.current = 0;
        return offset;
      }
      if (!memory.loaded) return 0;
      return memory.map.get(String(id))?.[0] ?? 0;
    },
    [own],
  );

  const saveReadPositionStorage = useCallback(() => {
    // Before the stored list is read the map holds nothing of it: writing then
    // would erase every offset stored on earlier visits.
    if (!memory.loaded) return;
    const now = Date.now();
    for (const [id, [, time]] of memory.map) {
      if (now - time > READ_POSITION_TTL_MS) memory.map.delete(id);
    }
    AsyncStorage.setItem(READ_POSITION_KEY, JSON.stringify(Object.fromEntries(memory.map))).catch(
      (error: unknown) => log.warn('read positions: not saved', error),
    );
  }, []);

  return { getReadPosition, setReadPosition, saveReadPositionStorage };
}

/** Resolves once the stored list has been read (or could not be). */
export function readMemoryLoaded(): Promise<void> {
  return loadOnce();
}
