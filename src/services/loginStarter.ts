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
