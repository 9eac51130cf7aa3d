// The icon picture of an attachment row, by the file's extension. The icons are
// served by the mobile web host next to the article pages.
import { settings } from '../../services/settings';

const KIND_OF: Record<string, string> = {
  txt: 'txt',
  docx: 'word',
  doc: 'word',
  xlsx: 'excel',
  xls: 'excel',
  csv: 'excel',
  pptx: 'ppt',
  ppt: 'ppt',
  pdf: 'pdf',
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  gif: 'image',
  zip: 'zip',
  rar: 'zip',
};

/** The text after the last "." of a file name, lower-cased ("" without one). */
export function fileExtension(name: string | undefined): string {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1).toLowerCase();
}

export const fileIcon: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(KIND_OF).map(([ext, kind]) => [ext, `${settings.webHost}static/file-${kind}.png`]),
);

/** The icon address for a file name, or undefined for an extension without an icon. */
export function fileIconOf(name: string | undefined): string | undefined {
  return fileIcon[fileExtension(name)];
}
