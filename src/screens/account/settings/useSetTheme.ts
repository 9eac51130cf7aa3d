// The theme choice: the stored choice read on first show, and a choice that
// is stored, marked and applied at once (every screen follows the store).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { log } from '../../../platform/log';
import { StorageKeys } from '../../../services/storageKeys';
import { SetThemeAction } from '../../../store/appActions';
import { useMapActions } from '../../../store/hooks';
import { storedThemeChoice, type ThemeChoice } from './themeChoices';

export function useSetTheme() {
  const actions = useMapActions({ SetThemeAction });
  // Empty until the stored choice has been read.
  const [selected, setSelected] = useState<ThemeChoice | ''>('');

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(StorageKeys.THEME)
      .catch((error: unknown) => {
        log.info('[setTheme] reading the choice failed', error);
        return null;
      })
      .then((stored) => {
        if (active) setSelected((current) => current || storedThemeChoice(stored));
      });
    return () => {
      active = false;
    };
  }, []);

  const changeTheme = useCallback(
    async (value: ThemeChoice) => {
      try {
        // "auto" is written too: the theme action reads the choice from storage.
        await AsyncStorage.setItem(StorageKeys.THEME, value);
      } catch (error) {
        // Unstored, the choice would not apply: the old one stays marked.
        log.info('[setTheme] storing the choice failed', error);
        return;
      }
      setSelected(value);
      await actions.SetThemeAction();
    },
    [actions],
  );

  return { selected, changeTheme };
}
