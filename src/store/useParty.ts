// The app configuration: the Home and tab-bar styling, and its loader.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { SetHomeGrayscale, SetHomeThemeConfig } from './appActions';
import { fetchConfig } from '../services/appApi';
import type { AppStore, AppThunk, RootState } from './appStore';
import { useMapState } from './hooks';
import type { HomeThemeConfig } from './setSlice';
import { log } from '../platform/log';

const GREY_THEME_ID = 2;
const FESTIVE_THEME_ID = 3;

/**
 * Loads the configuration into the store. `theme_id` 2 turns the Home tab
 * grey for the rest of the process; 3 switches the festive styling on.
 */
export const LoadPartyConfigAction = (): AppThunk => async (dispatch) => {
  try {
    const answer = await fetchConfig({});
    const config = answer.Data;
    // An answer without a record would leave readers of the styling with nothing to read.
    if (!config || typeof config !== 'object' || Array.isArray(config)) return;
    const themeId = Number(config.theme_id);
    if (themeId === GREY_THEME_ID) await dispatch(SetHomeGrayscale(true));
    const stored: HomeThemeConfig =
      themeId === FESTIVE_THEME_ID ? { ...config, isShow: true } : config;
    await dispatch(SetHomeThemeConfig(stored));
  } catch (error) {
    // The client has shown its toast; the styling stays as it was.
    log.info('[useParty] loading the configuration failed', error);
  }
};

const selectConfig = (state: RootState) => ({ homeThemeConfig: state.set.homeThemeConfig });

export function useParty() {
  const { homeThemeConfig } = useMapState(selectConfig);
  const store = useStore<RootState>() as AppStore;
  const _getConfig = useCallback(() => store.dispatch(LoadPartyConfigAction()), [store]);
  return { homeThemeConfig, _getConfig };
}
