// Addresses and file names of the attachment viewers and downloads.
import { settings } from '../../services/settings';

/** The root of the app web host ("https://m.host/"): the Referer every file request carries. */
export function appWebRoot(): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(settings.webHost);
  return match ? `${match[1]}/` : settings.webHost;
}

export const fileHeaders = (): Record<string, string> => ({ Referer: appWebRoot() });

/** The lower-cased text after the last "." of `text` (all of it without one). */
function afterLastDot(text: string): string {
  return text.slice(text.lastIndexOf('.') + 1).toLowerCase();
}

/** The suffix of a file address, without its query and fragment. */
export function getFileSuffix(url: string): string {
  return afterLastDot(url.split('?')[0].split('#')[0]);
}

/** The file host's PDF rendering of the file at `address` (already encoded as needed). */
export function convertedAddress(address: string): string {
  return `${settings.fileHost}convert/pdf?url=${address}`;
}

/**
 * `url` with every character outside the URI set percent-encoded. Escapes
 * already in it stay as they are: encoding their "%" again would name
 * another file.
 */
export function encodeAddress(url: string): string {
  return url
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

/** What the attachment viewer loads: a PDF itself, any other file through the converter. */
export function getPdfUrl(url: string): string {
  return getFileSuffix(url) === 'pdf'
    ? encodeAddress(url)
    : convertedAddress(encodeURIComponent(url));
}

/** What the PDF article viewer loads (the address taken as it is). */
export function newsPdfUrl(url: string): string {
  return afterLastDot(url) === 'pdf' ? url : convertedAddress(url);
}

/** The 32-bit string hash of `text`, in base 36. */
export function hashText(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(31, h) + text.charCodeAt(i)) >>> 0;
  return h.toString(36);
}

/** The cached file of a document: its title made safe (40 characters at most) and the address's hash. */
export function getCacheFileName(address: string, title?: string): string {
  const safe = (title || 'attachment').replace(/[^A-Za-z0-9_.-]+/g, '_').slice(0, 40);
  return `${safe}_${hashText(address)}.pdf`;
}

/**
 * The saved file's name: the title, given the address's extension when its
 * own differs; the address's last segment without a title. Path separators
 * and control characters become "_", so a name cannot leave the folder.
 */
export function downloadFileName(url: string, title?: string): string {
  const last = url.slice(url.lastIndexOf('/') + 1);
  let name = last;
  if (title) {
    const urlExt = afterLastDot(last);
    name = afterLastDot(title) === urlExt ? title : `${title}.${urlExt}`;
  }
  const cleaned = name.replace(/[/\\\u0000-\u001f]/g, '_');
  return /^\.+$/.test(cleaned) || cleaned === '' ? 'download' : cleaned;
}
