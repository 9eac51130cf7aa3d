/*
 * Drives a `TurnQueue` on fake timers, without any chart, and checks who gets the turn and when.
 * `take` calls back synchronously if the turn is free, so the order of `granted` shows each
 * handover as it happens. A turn ends by its release or when the hold time runs out.
 */
import { TurnQueue } from './chartTurnQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first name is granted while `releases` is still being built; the others wait for a release
 * or the timer.
 */
function queueOf(names: string[], holdMs = 2000) {
  const queue = new TurnQueue(holdMs);
  const granted: string[] = [];
  const releases = Object.fromEntries(
    names.map((name) => [name, queue.take(() => granted.push(name))]),
  );
  return { granted, releases };
}

describe('chart page turns', () => {
  test('one page at a time, in the order asked; a release hands the turn on', () => {
    const { granted, releases } = queueOf(['top', 'middle', 'bottom']);
    expect(granted).toEqual(['top']);
    releases.top();
    expect(granted).toEqual(['top', 'middle']);
    // A second release of the same turn passes nothing on.
    releases.top();
    expect(granted).toEqual(['top', 'middle']);
    releases.middle();
    expect(granted).toEqual(['top', 'middle', 'bottom']);
  });

  test('a chart removed while waiting leaves the queue without taking a turn', () => {
    const { granted, releases } = queueOf(['top', 'gone', 'bottom']);
    releases.gone();
    releases.top();
    expect(granted).toEqual(['top', 'bottom']);
  });

  test('a page that never loads keeps the turn only for the hold time', () => {
    const { granted } = queueOf(['stuck', 'next'], 2000);
    // The hold is counted from the grant, and here the grant comes at once: at 1999 ms the turn is
    // still held, at 2000 it moves on.
    jest.advanceTimersByTime(1999);
    expect(granted).toEqual(['stuck']);
    jest.advanceTimersByTime(1);
    expect(granted).toEqual(['stuck', 'next']);
  });

  test('it tells its listeners each time the last page waiting has had its turn', () => {
    const queue = new TurnQueue(2000);
    const idle = jest.fn();
    queue.onIdle(idle);
    const first = queue.take(() => undefined);
    const second = queue.take(() => undefined);
    expect(queue.idle).toBe(false);
    first();
    expect(idle).not.toHaveBeenCalled();
    second();
    expect(idle).toHaveBeenCalledTimes(1);
    expect(queue.idle).toBe(true);
    // Taken and released in one go: the queue runs empty a second time, so the listener, which
    // stays registered, is called again.
    queue.take(() => undefined)();
    expect(idle).toHaveBeenCalledTimes(2);
  });

  test('after the queue ran empty, the next chart gets the turn at once', () => {
    const queue = new TurnQueue(2000);
    const granted: string[] = [];
    queue.take(() => granted.push('first'))();
    queue.take(() => granted.push('later'));
    expect(granted).toEqual(['first', 'later']);
  });
});
