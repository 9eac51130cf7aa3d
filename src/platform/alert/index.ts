// Phones: the system alert.
import { Alert } from 'react-native';

import type { AlertPresenter, ShowAlert } from './types';

export type { AlertButton, AlertOptions, AlertPresenter, AlertRequest, ShowAlert } from './types';

// The arguments go on as given, so the system sees exactly what the caller asked.
export const showAlert: ShowAlert = (...args) => {
  Alert.alert(...args);
};

/** The system draws the alerts on phones: a registered dialog host is not used. */
export function setAlertPresenter(_next: AlertPresenter | undefined): void {}
