// The browser: React Native's Alert draws nothing there, so alerts go to the
// dialog host the app registers.
import type { AlertRequest, ShowAlert } from './types';

export type { AlertButton, AlertOptions, AlertRequest, ShowAlert } from './types';

type Presenter = (request: AlertRequest) => void;

let presenter: Presenter | undefined;

export function setAlertPresenter(next: Presenter | undefined): void {
  presenter = next;
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  presenter?.({ title, message, buttons: buttons?.length ? buttons : [{ text: '确定' }], options });
};
