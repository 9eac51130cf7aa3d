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
const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const OPEN_BYTES = ascii(OPEN);
const CLOSE_BYTES = ascii(CLOSE);

/** Where `pattern` first stands in `bytes` from `from` on, else -1. */
function indexOfBytes(bytes: Uint8Array, pattern: Uint8Array, from: number): number {
  for (let at = bytes.indexOf(pattern[0], from); at >= 0; at = bytes.indexOf(pattern[0], at + 1)) {
    let i = 1;
    while (i < pattern.length && bytes[at + i] === pattern[i]) i += 1;
    if (i === pattern.length) return at;
  }
  return -1;
}

/** A piece of the page the frames load: a text of ours, or a span [start, end) of the page's bytes. */
export type PagePiece = string | readonly [number, number];

/**
 * The page the frames load, in pieces: `bridge` runs before the page's first
 * script, and each large inline script loads from the address `address`
 * gives for its span. The page's own bytes are kept as they came, never
 * decoded and encoded again.
 */
export function framePage(
  bytes: Uint8Array,
  bridge: string,
  address: (start: number, end: number) => string,
): PagePiece[] {
  const pieces: PagePiece[] = [];
  let from = 0;
  for (;;) {
    const open = indexOfBytes(bytes, OPEN_BYTES, from);
    const close = open < 0 ? -1 : indexOfBytes(bytes, CLOSE_BYTES, open + OPEN.length);
    if (close < 0) break;
    if (pieces.length === 0) pieces.push([0, open], OPEN + bridge + CLOSE);
    else pieces.push([from, open]);
    const start = open + OPEN.length;
    pieces.push(
      close - start >= OWN_ADDRESS_FROM
        ? `<script src="${address(start, close)}">${CLOSE}`
        : [open, close + CLOSE.length],
    );
    from = close + CLOSE.length;
  }
  pieces.push([from, bytes.length]);
  return pieces;
}

const blobAddress = (parts: BlobPart[], type: string) =>
  URL.createObjectURL(new Blob(parts, { type }));

async function fetchPage(page: LocalPageModule): Promise<{ uri: string }> {
  const { uri } = Asset.fromModule(page);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the page ${uri} answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const pieces = framePage(bytes, bridgeScript(window.location.origin), (start, end) =>
    blobAddress([bytes.subarray(start, end)], 'text/javascript;charset=utf-8'),
  );
  const parts = pieces.map((piece) =>
    typeof piece === 'string' ? piece : bytes.subarray(piece[0], piece[1]),
  );
  return { uri: blobAddress(parts, 'text/html;charset=utf-8') };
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

/** A frame loading `uri` out of sight, out of the layout and out of reach of the keyboard. */
function hiddenFrame(uri: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.display = 'none';
  frame.src = uri;
  document.body.appendChild(frame);
  return frame;
}

// Frames kept aside, by address: one per page.
const warmFrames = new Map<string, HTMLIFrameElement>();

/**
 * Loads a resolved page (its address from `resolveLocalPage`) in a frame
 * kept out of sight and out of the layout, once: the frames that show the
 * page later load the same script addresses, and the browser takes their
 * compiled code from this frame's load instead of compiling the scripts
 * again. The frame stays, so that code is kept while the app runs. Its page
 * has no listener in the app, so what it posts goes nowhere.
 */
export function warmLocalPage(uri: string): void {
  if (warmFrames.has(uri) || typeof document === 'undefined') return;
  warmFrames.set(uri, hiddenFrame(uri));
}

// Spare frames, by address: each waits for the first view of its page, which
// takes it (the web view). Only where the browser can move a frame keeping
// its document (`moveBefore`): elsewhere every view loads its own.
/** A frame loading a page ahead of its view, with whether its first load has ended. */
export type SpareFrame = { frame: HTMLIFrameElement; loaded: boolean };

const spareFrames = new Map<string, SpareFrame>();

/**
 * Loads a resolved page in a frame out of sight that the next view of the
 * page takes as its own frame, loaded or still loading: that view starts with
 * the page's scripts run instead of loading it anew.
 */
export function spareLocalPage(uri: string): void {
  if (spareFrames.has(uri) || typeof document === 'undefined') return;
  if (!('moveBefore' in Element.prototype)) return;
  const spare: SpareFrame = { frame: hiddenFrame(uri), loaded: false };
  spare.frame.addEventListener('load', () => (spare.loaded = true), { once: true });
  spareFrames.set(uri, spare);
}

/** Whether a spare frame of `uri` waits for its view. */
export function hasSpareFrame(uri: string): boolean {
  return spareFrames.has(uri);
}

/** The spare frame of `uri`, taken out of the pool: another view then loads its own. */
export function takeSpareFrame(uri: string): SpareFrame | undefined {
  const spare = spareFrames.get(uri);
  spareFrames.delete(uri);
  return spare;
}
