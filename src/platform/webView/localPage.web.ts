// Browser: a bundled page is fetched once per run and its frames load it from
// memory (a blob address of the app's own origin, so the view can still run
// scripts in it). Every frame loading the served file instead would fetch it
// again where several frames start before the first answer is cached. The
// page finds its bridge to the app before its own scripts run, as on phones
// (the view puts it in again once the frame has loaded).
import { Asset } from 'expo-asset';

import { bridgeScript } from './bridge';
import type { LocalPageModule } from './types';

const pages = new Map<LocalPageModule, Promise<{ uri: string }>>();

// An inline script is parsed on the thread that runs the app; a script the
// page loads from an address is parsed beside it while it arrives. Scripts
// from this size on (a chart library) leave the page for an address of their own.
const OWN_ADDRESS_FROM = 16 * 1024;
const OPEN = '<script>';
const CLOSE = '</script>';

/** The page with each large inline script loaded from a blob address instead, in the same order. */
export function withScriptAddresses(html: string, address: (script: string) => string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const start = html.indexOf(OPEN, from);
    const end = start < 0 ? -1 : html.indexOf(CLOSE, start + OPEN.length);
    if (end < 0) return out + html.slice(from);
    const script = html.slice(start + OPEN.length, end);
    out += html.slice(from, start);
    out +=
      script.length >= OWN_ADDRESS_FROM
        ? `<script src="${address(script)}">${CLOSE}`
        : OPEN + script + CLOSE;
    from = end + CLOSE.length;
  }
}

/** The page with `script` run before its first script (the doctype and head stay first). */
export function beforeFirstScript(html: string, script: string): string {
  const at = html.indexOf(OPEN);
  return at < 0 ? html : `${html.slice(0, at)}${OPEN}${script}${CLOSE}${html.slice(at)}`;
}

const blobAddress = (text: string, type: string) => URL.createObjectURL(new Blob([text], { type }));

async function fetchPage(page: LocalPageModule): Promise<{ uri: string }> {
  const { uri } = Asset.fromModule(page);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the page ${uri} answered ${response.status}`);
  const html = withScriptAddresses(
    beforeFirstScript(await response.text(), bridgeScript(window.location.origin)),
    (script) => blobAddress(script, 'text/javascript;charset=utf-8'),
  );
  return { uri: blobAddress(html, 'text/html;charset=utf-8') };
}

export function resolveLocalPage(page: LocalPageModule): Promise<{ uri: string }> {
  let loading = pages.get(page);
  if (!loading) {
    loading = fetchPage(page).catch((error: unknown) => {
      // A failed load is tried again by the next view that asks.
      pages.delete(page);
      throw error;
    });
    pages.set(page, loading);
  }
  return loading;
}
