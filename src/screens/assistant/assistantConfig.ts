// Settings of the assistant: the application identifier sent with every
// question, the service's own domain (only references on it are listed) and
// the assistant's mobile web page (share link and QR code).
import { settings } from '../../services/settings';

export const assistantConfig = {
  applicationId: process.env.EXPO_PUBLIC_ASSISTANT_APPLICATION_ID || 'velqa-cement',
  referenceDomain: process.env.EXPO_PUBLIC_ASSISTANT_REFERENCE_DOMAIN || settings.webDomain,
  webPage: settings.webHost + 'chat/index.html',
  /** Logo above the welcome block, one for the dark theme and one for the others. */
  logo: settings.staticHost + 'img/velqa/logo.png',
  logoDark: settings.staticHost + 'img/velqa/logo-dark.png',
  /** The one avatar beside every question. */
  userAvatar: settings.staticHost + 'img/velqa/user.png',
  defaultAvatar: settings.staticHost + 'img/velqa/avatar.png',
};
