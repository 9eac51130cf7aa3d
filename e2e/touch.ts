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

/**
 * A swipe across the pager `testId`, one page on (to the left), or one page
 * back with `back`; the finger drifts `drift` pixels down, as a real one does.
 * `y` is the height to swipe at; by default 60 % down the pager.
 */
export async function swipePager(
  page: Page,
  testId: string,
  { back = false, y, drift = 5 }: { back?: boolean; y?: number; drift?: number } = {},
) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const left = box.x + box.width * 0.15;
  const right = box.x + box.width * 0.85;
  const at = y ?? box.y + box.height * 0.6;
  await (back ? swipe(page, left, right, at, drift) : swipe(page, right, left, at, drift));
}

/**
 * Waits until the tab `tabId` inside `scope` is selected, then, once a swipe
 * has had time to settle, that it is still the one selected tab there: a
 * swipe turns exactly one tab.
 */
export async function onlySelected(page: Page, scope: string, tabId: string) {
  const root = page.getByTestId(scope).first();
  await root.locator(`[data-testid="${tabId}"][aria-selected="true"]`).waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  // The tabs of the same bar: ids that differ only in their last part.
  const bar = tabId.slice(0, tabId.lastIndexOf('.') + 1);
  const chosen = await root
    .locator(`[data-testid^="${bar}"][aria-selected="true"]`)
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
  expect(chosen).toEqual([tabId]);
}

/** A finger put down at (x, y), held still for `ms`, then lifted: a long press. */
export async function hold(page: Page, x: number, y: number, ms = 1000) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(ms);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
