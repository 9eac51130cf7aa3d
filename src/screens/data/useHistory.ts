// The global search history under its stored key: a JSON array of keywords,
// newest first, at most eight, texts as typed. A damaged stored value reads as
// no history and is overwritten by the next search; storage errors are swallowed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { StorageKeys } from '../../services/storageKeys';
import { log } from '../../platform/log';
import { parseHistory, withSearch } from './searchRecords';

const KEY = StorageKeys.GLOBAL_SEARCH_HISTORY;

async function readStored(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(KEY);
  } catch (error) {
    log.info('读取搜索历史失败', error);
    return null;
  }
}

export function useHistory() {
  const [historyList, setHistoryList] = useState<string[]>([]);

  const getHistory = useCallback(async () => {
    const stored = await readStored();
    setHistoryList((now) => parseHistory(stored, now) ?? now);
  }, []);

  const addHistory = useCallback(
    async (text: string) => {
      if (text.trim() === '') return;
      const before = parseHistory(await readStored(), []) ?? [];
      try {
        await AsyncStorage.setItem(KEY, JSON.stringify(withSearch(before, text)));
      } catch (error) {
        log.info('保存搜索历史失败', error);
      }
      await getHistory();
    },
    [getHistory],
  );

  const cleanHistory = useCallback(async () => {
    try {
      await AsyncStorage.removeItem(KEY);
    } catch (error) {
      log.info('清除搜索历史失败', error);
    }
    setHistoryList([]);
    await getHistory();
  }, [getHistory]);

  useEffect(() => {
    getHistory();
  }, [getHistory]);

  return { historyList, getHistory, addHistory, cleanHistory };
}
