// How shared code below the account screens starts a login: the account area
// registers its `smartLogin` here when the app starts, and callers such as the
// browser's page bridge ask through `startLogin` without knowing the screens.

export type LoginStarter = (
  params: Record<string, unknown> | undefined,
  onLoggedIn: () => void,
  onLeft: () => void,
) => void;

let starter: LoginStarter | undefined;

export function setLoginStarter(next: LoginStarter | undefined): void {
  starter = next;
}

/**
 * Starts a login: `onLoggedIn` runs once it has finished, `onLeft` when the
 * user backs out of it (or when no login can be started here).
 */
export function startLogin(
  params: Record<string, unknown> | undefined,
  onLoggedIn: () => void,
  onLeft: () => void,
): void {
  if (!starter) {
    onLeft();
    return;
  }
  starter(params, onLoggedIn, onLeft);
}

export type BindPhoneStarter = (params: Record<string, unknown> | undefined) => void;

let bindStarter: BindPhoneStarter | undefined;

export function setBindPhoneStarter(next: BindPhoneStarter | undefined): void {
  bindStarter = next;
}

/** Starts binding a phone number to the logged-in account (nothing when none can be started here). */
export function startBindPhone(params: Record<string, unknown> | undefined): void {
  bindStarter?.(params);
}

/** The listeners of the one-click carrier login page, which the Home tab holds while mounted. */
export type CarrierListeners = { install(): void; remove(): void };

let carrierListeners: CarrierListeners | undefined;

export function setCarrierListeners(next: CarrierListeners | undefined): void {
  carrierListeners = next;
}

export function installCarrierListeners(): void {
  carrierListeners?.install();
}

export function removeCarrierListeners(): void {
  carrierListeners?.remove();
}
