// The Android back button of the full app: on the Home tab a first press only
// warns, a second within a second leaves the app; on every other route the
// press goes to the default handling (the stack goes back).
import { useBackToExit } from '../components/backToExit/useBackToExit';
import { appGlobals } from '../services/appGlobals';

// The token kind of this session is forgotten as the app ends.
function clearTokenType() {
  appGlobals.useTokenType = null;
}

export function useBack(): void {
  useBackToExit('Home', clearTokenType);
}
