// Browser: frames that load a page before any view shows it, one per address.
// The first view of that address takes the frame into its place, moved with
// its document as it is (loaded or still loading), so the view starts with
// the page's scripts already run instead of loading it anew. Only where the
// browser can move a frame without reloading it (`moveBefore`); elsewhere
// there are no spare frames and every view loads its own.

type SpareFrame = { frame: HTMLIFrameElement; loaded: boolean };

const spares = new Map<string, SpareFrame>();

type MovingParent = Element & { moveBefore(node: Node, child: Node | null): void };

/** Whether a frame can be moved into another parent keeping its document. */
export function framesMoveKeepingDocument(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof (Element.prototype as Partial<MovingParent>).moveBefore === 'function'
  );
}

/** Starts loading `uri` in a frame out of sight and out of the layout, for the next view of it. */
export function spareFrame(uri: string): void {
  if (spares.has(uri) || !framesMoveKeepingDocument()) return;
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.display = 'none';
  const spare: SpareFrame = { frame, loaded: false };
  frame.addEventListener(
    'load',
    () => {
      spare.loaded = true;
    },
    { once: true },
  );
  frame.src = uri;
  spares.set(uri, spare);
  document.body.appendChild(frame);
}

/** Whether a spare frame of `uri` waits for a view. */
export function hasSpareFrame(uri: string): boolean {
  return spares.has(uri);
}

/**
 * Moves the spare frame of `uri` (if any is left) into `parent`, shown and
 * within reach again; whether its first load has ended. Undefined: none left.
 */
export function adoptSpareFrame(
  uri: string,
  parent: Element,
): { frame: HTMLIFrameElement; loaded: boolean } | undefined {
  const spare = spares.get(uri);
  if (!spare) return undefined;
  spares.delete(uri);
  const { frame } = spare;
  (parent as MovingParent).moveBefore(frame, null);
  frame.removeAttribute('aria-hidden');
  frame.removeAttribute('tabindex');
  frame.style.display = '';
  return { frame, loaded: spare.loaded };
}
