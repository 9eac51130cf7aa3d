import type { Page } from 'playwright-core';

// Real finger input for the browser build: Chromium's touch events through a
// CDP session, as a phone's touch screen sends them. The page's context needs
// `hasTouch: true`.

type Point = { x: number; y: number };

/** A finger drawn from `from` to `to` in `moves` steps 16 ms apart, then lifted. */
export async function drag(page: Page, from: Point, to: Point, moves = 8) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  try {
    await send('touchStart', from);
    for (let step = 1; step <= moves; step += 1) {
      await page.waitForTimeout(16);
      await send('touchMove', {
        x: from.x + ((to.x - from.x) * step) / moves,
        y: from.y + ((to.y - from.y) * step) / moves,
      });
    }
    await send('touchEnd');
  } finally {
    await cdp.detach();
  }
}

/**
 * A sideways swipe across the page at height `y`, from `x0` to `x1`; `drift`
 * moves the finger that many pixels down on the way, as a real finger does.
 */
export function swipe(page: Page, x0: number, x1: number, y: number, drift = 0) {
  return drag(page, { x: x0, y }, { x: x1, y: y + drift });
}

/** A pull down by `distance` pixels starting at (x, y), as a pull to refresh. */
export function pull(page: Page, x: number, y: number, distance = 220) {
  return drag(page, { x, y }, { x, y: y + distance }, 12);
}

/** A single finger tap at (x, y). */
export async function touchTap(page: Page, x: number, y: number) {
  await drag(page, { x, y }, { x, y }, 1);
}
