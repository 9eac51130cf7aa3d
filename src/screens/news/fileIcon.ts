// The icon picture of an attachment row, by the file's extension, on the
// static asset host.
import { settings } from '../../services/settings';

const ICONS: Record<string, string> = {
  txt: 'icon-txt',
  doc: 'icon-word',
  docx: 'icon-word',
  xls: 'icon-excel',
  xlsx: 'icon-excel',
  ppt: 'icon-ppt',
  pptx: 'icon-ppt',
  csv: 'icon-csv',
  pdf: 'icon-pdf',
  jpg: 'icon-jpg',
  jpeg: 'icon-jpg',
  png: 'icon-png',
  gif: 'icon-gif',
  zip: 'icon-zip',
  rar: 'icon-zip',
};

/** The text after the last "." of a file name, lower-cased ("" without one). */
export function fileExtension(name: string | undefined): string {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1).toLowerCase();
}

export const fileIcon: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ICONS).map(([ext, icon]) => [ext, `${settings.staticHost}img/public/${icon}.png`]),
);

/** The icon address for a file name, or undefined for an extension without an icon. */
export function fileIconOf(name: string | undefined): string | undefined {
  return Object.prototype.hasOwnProperty.call(fileIcon, fileExtension(name))
    ? fileIcon[fileExtension(name)]
    : undefined;
}
