// The one store of the app: eight slices, thunks run by dispatch. Created when
// this module loads, before the root renders, and kept for the process.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { registerLocateDevice } from '../services/deviceLocation';
import type { AppAction } from './createReducer';
import { GetLocationAction } from './locationActions';
import { infoReducer } from './infoSlice';
import { locationReducer } from './locationSlice';
import { mapReducer } from './mapSlice';
import { noticeReducer } from './noticeSlice';
import { piReducer } from './piSlice';
import { setReducer } from './setSlice';
import { userReducer } from './userSlice';
import { visitorReducer } from './visitorSlice';

const rootReducer = combineReducers({
  user: userReducer,
  visitor: visitorReducer,
  set: setReducer,
  location: locationReducer,
  info: infoReducer,
  notice: noticeReducer,
  pi: piReducer,
  map: mapReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** What every action creator of the app returns. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;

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

export { useMapActions, useMapState } from './hooks';

export default appStore;
