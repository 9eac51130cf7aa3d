// The basic-function mode's Android back button: on "BaseMode" a first press
// only warns, a second within a second ends the app; elsewhere the stack goes
// back as usual.
import { useBackToExit } from '../../components/backToExit/useBackToExit';

export function useBack(): void {
  useBackToExit('BaseMode');
}
