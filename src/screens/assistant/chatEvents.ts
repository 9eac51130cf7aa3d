// The two device events through which a chat thread and the history drawer
// meet: the thread announces its category before it toggles the drawer, the
// drawer asks the thread of a category to show a stored session.
import { DeviceEventEmitter } from 'react-native';

export const CHAT_DRAWER_OPEN = 'chat_drawer_open';
export const CHAT_GET_HISTORY = 'chat_get_history';

export type DrawerOpenPayload = { categoryId: unknown };
export type GetHistoryPayload = { sessionId: string | number; categoryId: unknown };

export function emitDrawerOpen(payload: DrawerOpenPayload): void {
  DeviceEventEmitter.emit(CHAT_DRAWER_OPEN, payload);
}

export function emitGetHistory(payload: GetHistoryPayload): void {
  DeviceEventEmitter.emit(CHAT_GET_HISTORY, payload);
}

export function onDrawerOpen(listener: (payload: DrawerOpenPayload) => void) {
  return DeviceEventEmitter.addListener(CHAT_DRAWER_OPEN, listener);
}

export function onGetHistory(listener: (payload: GetHistoryPayload) => void) {
  return DeviceEventEmitter.addListener(CHAT_GET_HISTORY, listener);
}
