// Reading positions of articles: one map for the whole process from article id
// to [offset, time in ms], read once from device storage; entries older than a
// day are dropped when it is written back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect } from 'react';

import { StorageKeys } from '../../services/storageKeys';

const READ_POSITION_KEY = StorageKeys.READ_POSITION_MEMORY_LIST;
const DAY_MS = 86400000;

type Entry = [number, number];
const memory = {
  map: new Map<string, Entry>(),
  loaded: false,
  loading: null as Promise<void> | null,
};
let jumpBackOffset = 0;

function loadOnce(): Promise<void> {
  if (memory.loaded) return Promise.resolve();
  memory.loading ??= AsyncStorage.getItem(READ_POSITION_KEY)
    .then((text) => {
      const stored: unknown = text ? JSON.parse(text) : {};
      if (stored && typeof stored === 'object') {
        for (const [id, entry] of Object.entries(stored)) {
          if (Array.isArray(entry) && entry.every((value) => typeof value === 'number')) {
            if (!memory.map.has(id)) memory.map.set(id, [entry[0], entry[1]]);
          }
        }
      }
    })
    // A damaged stored value starts an empty map.
    .catch(() => undefined)
    .finally(() => {
      memory.loaded = true;
    });
  return memory.loading;
}

export function useReadMemory(newsId: number | string | undefined) {
  const own = String(newsId ?? '');

  useEffect(() => {
    void loadOnce();
  }, []);

  const setReadPosition = useCallback(
    (offset: number, jumpBack = false, id: number | string = own) => {
      if (!memory.loaded) return;
      memory.map.set(String(id), [offset, Date.now()]);
      if (jumpBack) jumpBackOffset = offset;
    },
    [own],
  );

  const getReadPosition = useCallback(
    (id: number | string = own, jumpBack = false): number => {
      if (jumpBack) {
        const offset = jumpBackOffset;
        jumpBackOffset = 0;
        return offset;
      }
      return memory.map.get(String(id))?.[0] ?? 0;
    },
    [own],
  );

  const saveReadPositionStorage = useCallback(() => {
    const now = Date.now();
    for (const [id, [, time]] of memory.map) {
      if (now - time > DAY_MS) memory.map.delete(id);
    }
    AsyncStorage.setItem(READ_POSITION_KEY, JSON.stringify(Object.fromEntries(memory.map))).catch(
      () => undefined,
    );
  }, []);

  return { getReadPosition, setReadPosition, saveReadPositionStorage };
}
