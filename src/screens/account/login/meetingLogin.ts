// The meeting centre opened by a link while logged out: after the next login
// (wherever it happens) the meeting centre opens. One listener at a time, and
// it removes itself on its first call.
import type { EmitterSubscription } from 'react-native';

import { addAppEventListener, AppEvents } from '../../../services/appEvents';
import { navigate } from '../../../services/navigationService';

export const MEETING_AFTER_LOGIN_DELAY_MS = 500;

let pending: EmitterSubscription | null = null;

export function openMeetingsAfterNextLogin(): void {
  if (pending) return;
  pending = addAppEventListener(AppEvents.LOGIN_SUCCESS, () => {
    pending?.remove();
    pending = null;
    setTimeout(() => navigate('Meeting'), MEETING_AFTER_LOGIN_DELAY_MS);
  });
}
