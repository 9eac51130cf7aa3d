// The one store of the app: eight slices, thunks run by dispatch. Created when
// this module loads, before the root renders, and kept for the process.
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { registerLocateDevice } from '../services/deviceLocation';
import type { AppAction } from './createReducer';
import { GetLocationAction } from './locationActions';
import { rootReducer, type AppDispatch, type RootState } from './rootReducer';

export type { AppDispatch, AppThunk, RootState } from './rootReducer';

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/** A fresh store with every slice at its initial state (tests make one each). */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk)) as AppStore;
}

export const appStore: AppStore = createAppStore();

// The permission checks below the store locate the device through this store.
registerLocateDevice((map, price, afterCheck) =>
  appStore.dispatch(GetLocationAction(map, price, afterCheck)),
);

export default appStore;
