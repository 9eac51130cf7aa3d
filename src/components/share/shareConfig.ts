// The share settings and the addresses the posters' QR codes hold. Every
// host comes from the build-time settings.
import { settings } from '../../services/settings';

export const shareConfig = {
  /** Thumbnail of link cards without an image: the app logo on the static host. */
  defaultThumb: settings.imgBaseUrl + 'static/logo.png',
  /** The play icon over a video article's cover in the article poster. */
  playIcon: settings.imgBaseUrl + 'static/play.png',
  /** WeChat id of the app's main mini-program. */
  miniProgramId: settings.miniProgramId,
} as const;

const query = '?source=app&from=appNews';
const encodeId = (id: string | number) => encodeURIComponent(String(id));

/**
 * The article's mobile web page: the project page for `classify` 2, else the
 * news page. Both keep the web host's own scheme, so a news QR code never
 * falls back to plain http.
 */
export function articlePageUrl(id: string | number, classify?: number): string {
  return classify === 2
    ? `${settings.webHost}xm/con-${encodeId(id)}.html${query}`
    : `${settings.webHost}news/${encodeId(id)}.html${query}`;
}

/** The root of the mobile web host. */
export function webRootUrl(): string {
  return settings.webHost;
}

/** The app's download page. */
export function appDownloadUrl(): string {
  return `${settings.webHost}apps/detail?id=1`;
}
