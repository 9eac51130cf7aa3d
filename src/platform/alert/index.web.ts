// The browser: React Native's Alert draws nothing there, so alerts go to the
// dialog host the app registers. Alerts asked for before the host is there
// wait for it.
import type { AlertPresenter, AlertRequest, ShowAlert } from './types';

export type { AlertButton, AlertOptions, AlertPresenter, AlertRequest, ShowAlert } from './types';

let presenter: AlertPresenter | undefined;
let waiting: AlertRequest[] = [];

export function setAlertPresenter(next: AlertPresenter | undefined): void {
  presenter = next;
  if (!next) return;
  const pending = waiting;
  waiting = [];
  pending.forEach(next);
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const request = {
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: '确定' }],
    options,
  };
  if (presenter) presenter(request);
  else waiting.push(request);
};
