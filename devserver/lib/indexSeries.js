// Index series that look like a market: a seeded random walk per series name
// that drifts around its level with a yearly season (prices firm in autumn,
// ease around the new year and in the rainy months), weekly or on working days
// from a fixed first date up to today. The same name gives the same points on
// every call; points already dated do not change when a new day begins.
const { createRandom, hashText } = require('./random');

const DAY = 86400000;
const WEEK = 7 * DAY;
// Thursday, the day the weekly indices are published.
const FIRST_WEEK = Date.UTC(2015, 0, 1);
const FIRST_DAY = Date.UTC(2020, 0, 1);
// Points are dated at midnight Beijing time.
const TZ_OFFSET = 8 * 3600000;

const round2 = (n) => Math.round(n * 100) / 100;

function pad(n) {
  return n < 10 ? `0${n}` : String(n);
}

/** "YYYY-MM-DD" of a point's instant, in Beijing time. */
function dayText(ms) {
  const d = new Date(ms + TZ_OFFSET);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The instant of a "YYYY-MM-DD" text (midnight Beijing time), NaN when it is none. */
function dayInstant(text) {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text || ''));
  if (!match) return NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - TZ_OFFSET;
}

/**
 * A range bound as the app sends it: a "YYYY-MM-DD" text, unix seconds, or
 * nothing. Returns milliseconds or undefined.
 */
function boundOf(value) {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number' || /^\d+$/.test(String(value))) {
    const n = Number(value);
    return n > 1e11 ? n : n * 1000;
  }
  const ms = dayInstant(value);
  return Number.isNaN(ms) ? undefined : ms;
}

function todayInstant(now) {
  return dayInstant(dayText(now));
}

// Seasonal factor of a day: strongest in late October, weakest in late July.
function season(ms) {
  const d = new Date(ms + TZ_OFFSET);
  const start = Date.UTC(d.getUTCFullYear(), 0, 1);
  const dayOfYear = (ms + TZ_OFFSET - start) / DAY;
  return Math.sin(((dayOfYear - 210) / 365) * 2 * Math.PI);
}

function gauss(random) {
  const u = Math.max(random.next(), 1e-9);
  const v = random.next();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
}

/**
 * The values of one series: `level` is its long-run mean, `swing` the share it
 * moves through a season, `step` the share of a typical move per point.
 */
function walk(name, times, { level, swing = 0.06, step = 0.012, floor = 0, ceil = Infinity }) {
  const random = createRandom(hashText(name));
  let value = level * (1 + (random.next() - 0.5) * swing);
  return times.map((t) => {
    const target = level * (1 + swing * season(t));
    value += (target - value) * 0.08 + value * step * gauss(random);
    value = Math.min(ceil, Math.max(floor, value));
    return round2(value);
  });
}

function weeklyTimes(now) {
  const end = todayInstant(now);
  const times = [];
  for (let t = FIRST_WEEK - TZ_OFFSET; t <= end; t += WEEK) times.push(t);
  return times;
}

function workdayTimes(now) {
  const end = todayInstant(now);
  const times = [];
  for (let t = FIRST_DAY - TZ_OFFSET; t <= end; t += DAY) {
    const weekday = new Date(t + TZ_OFFSET).getUTCDay();
    if (weekday !== 0 && weekday !== 6) times.push(t);
  }
  return times;
}

// Built once per series and day.
const cache = new Map();
function cached(key, now, build) {
  const full = `${key}@${dayText(now)}`;
  if (!cache.has(full)) {
    if (cache.size > 400) cache.clear();
    cache.set(full, build());
  }
  return cache.get(full);
}

const change = (value, before) => round2(value - before);
const rate = (value, before) => (before ? round2(((value - before) / before) * 100) : 0);

/**
 * Weekly K-line rows, oldest first: {time, PI_Pindex (open), thisWeek (close),
 * lastWeek, min, max, shoujia, shangshou}; low <= open, close <= high, and the
 * change and its percentage are those of the close against the week before.
 */
function weeklyKLine(name, shape, now = Date.now()) {
  return cached(`k:${name}`, now, () => {
    const times = weeklyTimes(now);
    const closes = walk(name, times, shape);
    const random = createRandom(hashText(`${name}:candles`));
    return times.map((time, i) => {
      const close = closes[i];
      const lastWeek = i > 0 ? closes[i - 1] : close;
      // The week opens near the last close and wanders before it closes.
      const open = round2(lastWeek + (random.next() - 0.5) * Math.abs(close - lastWeek) * 0.6);
      const spread = Math.abs(close - open) * 0.5 + close * 0.004 * random.next();
      return {
        time,
        PI_Pindex: open,
        thisWeek: close,
        lastWeek,
        min: round2(Math.min(open, close) - spread * random.next()),
        max: round2(Math.max(open, close) + spread * random.next()),
        shoujia: change(close, lastWeek),
        shangshou: rate(close, lastWeek),
      };
    });
  });
}

/** The short K-line form of the same weeks: {time, thisWeek, shoujia, shangshou}. */
function shortKLine(name, shape, now) {
  return weeklyKLine(name, shape, now).map(({ time, thisWeek, shoujia, shangshou }) => ({
    time,
    thisWeek,
    shoujia,
    shangshou,
  }));
}

/** Working-day points, oldest first: {time, date, value, diff, diff_rate}. */
function dailySeries(name, shape, now = Date.now()) {
  return cached(`d:${name}`, now, () => {
    const times = workdayTimes(now);
    const values = walk(name, times, { step: 0.004, ...shape });
    return times.map((time, i) => {
      const before = i > 0 ? values[i - 1] : values[i];
      return {
        time,
        date: dayText(time),
        value: values[i],
        diff: change(values[i], before),
        diff_rate: rate(values[i], before),
      };
    });
  });
}

/** Rows whose `time` lies within [start, end] (either bound may be absent). */
function within(rows, start, end) {
  const from = boundOf(start);
  const to = boundOf(end);
  return rows.filter(
    (row) => (from === undefined || row.time >= from) && (to === undefined || row.time <= to),
  );
}

/** The row a year before the last one (the nearest at or before that day), if any. */
function yearBefore(rows, index = rows.length - 1) {
  if (index < 0) return undefined;
  const target = rows[index].time - 365 * DAY;
  let found;
  for (let i = index; i >= 0 && rows[i].time >= target - 7 * DAY; i -= 1) {
    if (rows[i].time <= target) {
      found = rows[i];
      break;
    }
  }
  return found;
}

/** Value, change and change on a year ago of the last row of a series. */
function latestFigures(rows, read) {
  const last = rows[rows.length - 1];
  const before = rows.length > 1 ? rows[rows.length - 2] : last;
  const ago = yearBefore(rows);
  const value = read(last);
  const prev = read(before);
  const preYear = ago ? read(ago) : 0;
  return {
    last,
    value,
    diff: change(value, prev),
    diffRate: rate(value, prev),
    preYear,
    preYearDiff: ago ? change(value, preYear) : 0,
    preYearDiffRate: ago ? rate(value, preYear) : 0,
  };
}

module.exports = {
  DAY,
  WEEK,
  hashText,
  round2,
  dayText,
  dayInstant,
  boundOf,
  weeklyKLine,
  shortKLine,
  dailySeries,
  within,
  latestFigures,
};
