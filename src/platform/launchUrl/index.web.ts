// Browser: the page's own address is the launch URL, so a page such as
// "/news-details?id=123" on the app's origin opens that screen. The page's own
// host is the app-link host here, whatever host is configured, since no other
// host's links can reach the page. A page gets no URL events while it runs.
import type { LaunchUrlModule } from './types';

export type { LaunchUrlModule, UrlEvent, UrlSubscription } from './types';

function pageLocation(): Location | undefined {
  return typeof window !== 'undefined' ? window.location : undefined;
}

export const launchUrl: LaunchUrlModule = {
  async getInitialURL() {
    return pageLocation()?.href ?? null;
  },
  addUrlListener() {
    return { remove() {} };
  },
  appLinkHosts() {
    const host = pageLocation()?.host;
    return host ? [host] : [];
  },
};
