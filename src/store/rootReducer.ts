// The store's eight slices as one reducer, and the types every thunk and hook
// of the app is written against.
import { combineReducers } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './createReducer';
import { infoReducer } from './infoSlice';
import { locationReducer } from './locationSlice';
import { mapReducer } from './mapSlice';
import { noticeReducer } from './noticeSlice';
import { piReducer } from './piSlice';
import { setReducer } from './setSlice';
import { userReducer } from './userSlice';
import { visitorReducer } from './visitorSlice';

export const rootReducer = combineReducers({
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
