// What the Home tab starts when it mounts: the app configuration (grey mode
// and header styling), the assistant switch, the phone-bind reminder and, in
// the dark theme, light status-bar content; it holds the one-click login
// page's listeners while mounted.
import { useEffect, useState } from 'react';

import { isIOS } from '../../platform/os';
import { log } from '../../platform/log';
import { installCarrierListeners, removeCarrierListeners } from '../../services/loginStarter';
import { statusBar } from '../../platform/statusBar';
import type { ThemeName } from '../../theme/palettes';
import { useParty } from '../../store/useParty';
import { getEnterState } from '../../services/enterStateApi';
import { usePhoneBindReminder } from './usePhoneBindReminder';

export function useHomeMount(theme: ThemeName) {
  const { _getConfig } = useParty();
  const [assistantSwitch, setAssistantSwitch] = useState(2);

  useEffect(() => {
    void _getConfig();
    getEnterState(isIOS() ? 5 : 6)
      .then((answer) => setAssistantSwitch(Number(answer.Data?.onoff)))
      .catch((error: unknown) => log.info('[home] assistant switch failed', error));
    if (theme === 'dark') statusBar.setBarStyle('light-content');
    // The one-click login page's listeners live as long as the tab.
    installCarrierListeners();
    return removeCarrierListeners;
    // Mount steps run once for as long as the tab stays mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePhoneBindReminder();
  return { assistantOn: assistantSwitch === 1 };
}
