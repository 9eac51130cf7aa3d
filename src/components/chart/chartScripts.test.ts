/*
 * Runs the injected scripts in a `vm` context that poses as the chart page, and checks what they
 * do there rather than how they are written. Each `chartPage()` is a fresh page that records the
 * sizes set on "main", the calls of `initChart` and the messages posted. Touch events reach only
 * the listeners a script has registered, so a test runs `touchScript` before it plays a gesture.
 */
import vm from 'vm';

import { firstDrawScript, touchScript, updateScript } from './chartScripts';
import { seniorStringify } from './seniorStringify';

type Listener = (event: Record<string, unknown>) => void;

/** A chart page with the element "main" and the calls its page functions received. */
function chartPage(globals: Record<string, unknown> = {}) {
  const listeners: Record<string, Listener[]> = {};
  const main = {
    style: {} as Record<string, string>,
    addEventListener: (name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
    },
  };
  const posted: { type: string; data: unknown }[] = [];
  const calls: [string, unknown][] = [];
  // The caller's globals are spread last, so a test can add page functions or replace the ones
  // given here.
  const context: Record<string, unknown> = {
    document: { getElementById: (id: string) => (id === 'main' ? main : null) },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    initChart: (option: unknown) => calls.push(['initChart', option]),
    ...globals,
  };
  // The page's window is its global object: a script that sets `window.chart` or reads a bare
  // `echarts` works on the same properties.
  context.window = context;
  vm.createContext(context);
  // Plays one event to the listeners of that name and tells whether one of them stopped its
  // propagation; without a listener the answer is false.
  const touch = (name: string, x = 0, y = 0) => {
    let stopped = false;
    const event = { touches: [{ pageX: x, pageY: y }], stopPropagation: () => (stopped = true) };
    for (const listener of listeners[name] ?? []) listener(event);
    return stopped;
  };
  return {
    main,
    posted,
    calls,
    touch,
    run: (script: string) => vm.runInContext(script, context),
    directions: () => posted.filter((m) => m.type === 'touch').map((m) => m.data),
  };
}

/**
 * Holds both kinds of formatting a page can get: a function, which plain JSON loses, and a
 * formatter name, which survives as text.
 */
const option = {
  xAxis: {
    type: 'time',
    min: (v: { min: number }) => v.min - 7,
    axisLabel: { formatter: 'CementItem' },
  },
  series: [{ type: 'line', data: [{ value: [1, 2], data: { PC_Id: 1 } }] }],
};

describe('first drawing', () => {
  test('sizes "main" and calls initChart with the option, function values dropped', () => {
    const page = chartPage();
    page.run(
      firstDrawScript({ option, width: 345, height: 276, withTouch: false, seniorText: '' }),
    );
    // `toEqual` compares contents only, which matters for the option below: it is built inside the
    // context, from that context's own `Object`.
    expect(page.main.style).toEqual({ width: '345px', height: '276px' });
    expect(page.calls).toEqual([
      [
        'initChart',
        {
          xAxis: { type: 'time', axisLabel: { formatter: 'CementItem' } },
          series: [{ type: 'line', data: [{ value: [1, 2], data: { PC_Id: 1 } }] }],
        },
      ],
    ]);
  });

  test('a map chart is created by the view with SVG and gets its functions', () => {
    const init = jest.fn();
    const setOption = jest.fn();
    const page = chartPage({
      echarts: { init: (...args: unknown[]) => (init(...args), { setOption }) },
    });
    const seniorText = seniorStringify(option);
    page.run(
      firstDrawScript({
        option,
        width: 300,
        height: 200,
        type: 'map',
        withTouch: true,
        seniorText,
      }),
    );
    expect(init).toHaveBeenCalledWith(page.main, null, { renderer: 'svg' });
    // 10 - 7 = 3 shows that the function arrived as working code, not as text or a dropped key.
    expect(setOption.mock.calls[0][0].xAxis.min({ min: 10 })).toBe(3);
    // The page does have `initChart`, but a map's script sets the option on the chart it creates
    // and never calls it.
    expect(page.calls).toEqual([]);
    // No touch script on a map.
    expect(page.touch('touchstart')).toBe(false);
  });
});

describe('updates', () => {
  test('go to updateChart with live functions when the page has it', () => {
    const updateChart = jest.fn();
    const page = chartPage({ updateChart });
    page.run(updateScript(seniorStringify(option)));
    expect(updateChart.mock.calls[0][0].xAxis.min({ min: 10 })).toBe(3);
  });

  test('else replace the option of the chart in "chart"; else do nothing', () => {
    const setOption = jest.fn();
    // No `updateChart` here, so the script falls back to `window.chart`; the `true` it passes
    // makes the option replace the old one instead of merging.
    chartPage({ chart: { setOption } }).run(updateScript(seniorStringify({ a: 1 })));
    expect(setOption).toHaveBeenCalledWith({ a: 1 }, true);
    expect(() => chartPage().run(updateScript('{"a":1}'))).not.toThrow();
  });
});

describe('touch script', () => {
  // `dy` counts upwards while page coordinates grow downwards, hence the minus in `100 - dy`.
  const swipe = (dx: number, dy: number) => {
    const page = chartPage();
    page.run(touchScript);
    page.touch('touchstart', 100, 100);
    page.touch('touchmove', 100 + dx, 100 - dy);
    // A second move, at 45 degrees from the start, would report "up" if the script did not stop
    // after the first move of a gesture.
    page.touch('touchmove', 100 + 40, 100 - 40);
    page.touch('touchend');
    return page.directions();
  };

  // Each range includes its lower bound and leaves out its upper one: (10, 10) is 45 degrees and
  // already "up", (-10, 10) is 135 and no longer "up", (10, -10) is -45 and still "right".
  test.each([
    ['right at 30 degrees', 10, Math.tan(Math.PI / 6) * 10, 'right'],
    ['straight up', 0, 10, 'up'],
    ['at exactly 45 degrees', 10, 10, 'up'],
    ['at exactly 135 degrees', -10, 10, 'left'],
    ['down', 1, -10, 'down'],
    ['at exactly -45 degrees', 10, -10, 'right'],
    ['left', -10, -1, 'left'],
    ['under 2 px both ways', 1.5, -1.9, 'none'],
  ])('a swipe %s reports its direction once for the gesture', (_name, dx, dy, direction) => {
    expect(swipe(dx, dy)).toEqual(['start', direction, 'end']);
  });

  test('enter, leave and cancel report start and end; every event stops there', () => {
    const page = chartPage();
    page.run(touchScript);
    // Injected twice on purpose: the mark on "main" makes the second run do nothing, otherwise
    // each message would be posted twice.
    page.run(touchScript);
    expect(page.touch('touchenter')).toBe(true);
    // "touchenter" stores no starting point, so the move is measured from 0, 0: a page y of -20 is
    // 20 px upwards, 90 degrees, "up".
    expect(page.touch('touchmove', 0, -20)).toBe(true);
    expect(page.touch('touchleave')).toBe(true);
    expect(page.touch('touchcancel')).toBe(true);
    // Leave and cancel each post their own "end", even when no new "start" came between them.
    expect(page.directions()).toEqual(['start', 'up', 'end', 'end']);
  });
});
