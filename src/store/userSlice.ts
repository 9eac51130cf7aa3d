// The logged-in member record, kept whole as the account service sends it;
// an empty record while nobody is logged in.
import type { MemberRecord } from '../services/memberApi';
import { createReducer, mergeData } from './createReducer';

/** The member record of the account service, kept whole. */
export type UserRecord = MemberRecord;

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
