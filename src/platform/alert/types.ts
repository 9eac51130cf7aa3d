// One way to ask the user something: the system alert on phones, a themed
// dialog in the browser (where React Native's Alert shows nothing).
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside closes the alert. */
  cancelable?: boolean;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** What draws the alerts where the system does not (the browser's dialog host). */
export type AlertPresenter = (request: AlertRequest) => void;
