// Layout shifts as Lighthouse sums them (cumulative layout shift): shifts not
// caused by recent input, grouped in session windows (a gap under 1 s, at
// most 5 s long); the score is the largest window's sum.
// Shared by the e2e and `npm run bench`.

/** Runs in the page before its scripts: records every layout shift. */
function recordLayoutShifts() {
  if (window.top !== window) return;
  window.__layoutShifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) {
        window.__layoutShifts.push({ value: entry.value, time: entry.startTime });
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** The Lighthouse score of shifts given as { value, time } (ms), in time order. */
function cumulativeLayoutShift(shifts) {
  let best = 0;
  let sum = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const { value, time } of shifts) {
    if (time - last >= 1000 || time - start > 5000) {
      sum = 0;
      start = time;
    }
    sum += value;
    last = time;
    best = Math.max(best, sum);
  }
  return best;
}

/** Forgets the shifts so far (before a tap that opens the screen measured next). */
async function resetLayoutShifts(page) {
  await page.evaluate(() => {
    window.__layoutShifts = [];
  });
}

/** The page's score since its load or the last reset. */
async function layoutShiftScore(page) {
  const shifts = await page.evaluate(() => window.__layoutShifts || []);
  return cumulativeLayoutShift(shifts);
}

module.exports = { recordLayoutShifts, cumulativeLayoutShift, resetLayoutShifts, layoutShiftScore };
