// The logged-in member record, kept whole as the account service sends it;
// an empty record while nobody is logged in.
import { createReducer, mergeData } from './createReducer';

export type UserRecord = {
  Uid?: string;
  Uname?: string;
  Nickname?: string;
  ImgUrl?: string;
  Mobile?: string;
  IsExpert?: number | string;
  BindWx?: boolean | number | string;
  wxName?: string;
  BindAppleId?: boolean | number | string;
  [field: string]: unknown;
};

export type UserState = UserRecord;

export const UserActionTypes = {
  GET_USER_INFO: 'getUserInfo',
  LOGOUT: 'logout',
  UPDATE_USER_INFO: 'updateUserInfo',
  DELETE_USER: 'deleteUser',
} as const;

export const initialUserState: UserState = {};

export const userReducer = createReducer<UserState>(initialUserState, {
  [UserActionTypes.GET_USER_INFO]: mergeData,
  [UserActionTypes.LOGOUT]: () => ({}),
  [UserActionTypes.UPDATE_USER_INFO]: mergeData,
  [UserActionTypes.DELETE_USER]: () => ({}),
});
