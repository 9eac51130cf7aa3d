/*
 * These tests run the typed helpers on the real device event bus, with fake timers standing in for
 * the delays. They cover the event texts, delivery (synchronous, unqueued, ended by removal or
 * cancellation) and the two functions that interpret jump payloads. The bus is shared by all
 * cases, so its listeners are cleared after each one.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  AppEvents,
  addAppEventListener,
  emitAppEvent,
  emitAppEventAfter,
  indexJumpTab,
  priceJumpTarget,
} from './appEvents';

jest.useFakeTimers();

afterEach(() => DeviceEventEmitter.removeAllListeners());

describe('AppEvents', () => {
  test('holds 25 distinct texts', () => {
    const texts = Object.values(AppEvents);
    expect(texts).toHaveLength(25);
    // Two constants with the same text would wake each other's listeners.
    expect(new Set(texts).size).toBe(25);
  });

  test.each([
    ['REFRESH_MAP', 'jump_map'],
    ['LOCATION_SELECTED', 'locationSelect'],
    ['Bind_SUCCESS', 'bindSuccess'],
    ['MAP_OPENLIST', 'map_open_list'],
    ['SHOW_GLOBAL_PERMISSIONS_INFO', 'show_global_permissions_info'],
  ] as const)('%s travels as "%s"', (constant, text) => {
    const heard = jest.fn();
    // Listens under the literal text but emits through the constant, so a changed text leaves
    // `heard` uncalled. Going to the bus directly avoids the payload types, which would refuse the
    // probe.
    DeviceEventEmitter.addListener(text, heard);
    DeviceEventEmitter.emit(AppEvents[constant], { probe: 1 });
    expect(heard).toHaveBeenCalledWith({ probe: 1 });
  });
});

describe('emit and listen', () => {
  test('every current listener hears an emit in registration order, before emit returns', () => {
    const order: string[] = [];
    addAppEventListener(AppEvents.JUMP_HOME, (p) => order.push(`a${p.index}`));
    addAppEventListener(AppEvents.JUMP_HOME, (p) => order.push(`b${p.index}`));
    emitAppEvent(AppEvents.JUMP_HOME, { index: 2 });
    // No timer is advanced before this check, so it passes only if both listeners ran inside the
    // emit.
    expect(order).toEqual(['a2', 'b2']);
  });

  test('an event emitted before anyone listens is lost', () => {
    emitAppEvent(AppEvents.JUMP_INDEX, { index: 3 });
    const heard = jest.fn();
    addAppEventListener(AppEvents.JUMP_INDEX, heard);
    // Running the timers rules out a late delivery as well as an immediate one.
    jest.runAllTimers();
    expect(heard).not.toHaveBeenCalled();
  });

  test('a removed subscription hears nothing more', () => {
    const heard = jest.fn();
    const sub = addAppEventListener(AppEvents.LOGIN_SUCCESS, heard);
    emitAppEvent(AppEvents.LOGIN_SUCCESS);
    sub.remove();
    emitAppEvent(AppEvents.LOGIN_SUCCESS);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a delayed emit reaches a listener that mounts during the delay', () => {
    const cancel = emitAppEventAfter(800, AppEvents.MAP_OPENLIST, {});
    const heard = jest.fn();
    jest.advanceTimersByTime(500);
    addAppEventListener(AppEvents.MAP_OPENLIST, heard);
    // 500 + 299 = 799 ms, one short of the delay; the next single millisecond makes it fire, to a
    // listener added only at 500.
    jest.advanceTimersByTime(299);
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledWith({});
    // The timer has already fired, so cancelling now has no effect.
    cancel();
  });

  test('a cancelled delayed emit never fires', () => {
    const heard = jest.fn();
    addAppEventListener(AppEvents.REFRESH_HOME, heard);
    const cancel = emitAppEventAfter(200, AppEvents.REFRESH_HOME, {});
    cancel();
    jest.runAllTimers();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('jump payload rules', () => {
  // Only an explicit "main" selects the main screen; a payload without a target, or no payload,
  // falls to "secondary".
  test.each([
    [{ target: 'main' as const, index: 1 }, 'main'],
    [{ target: 'secondary' as const, index: 1 }, 'secondary'],
    [{ index: 2 }, 'secondary'],
    [undefined, 'secondary'],
  ])('JUMP_PRICE %j is for the %s price screen', (payload, target) => {
    expect(priceJumpTarget(payload)).toBe(target);
  });

  // The index is 1-based and the tab 0-based, so 4 gives 3, and 0 is refused rather than giving
  // -1. The text '2' is not converted, and NaN needs its own check because its type is still
  // number.
  test.each([
    [{ index: 1 }, 0],
    [{ index: 4, area: 'east' }, 3],
    [{ index: 0 }, undefined],
    [{ index: -2 }, undefined],
    [{ index: '2' }, undefined],
    [{ index: Number.NaN }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('JUMP_INDEX %j selects tab %s', (payload, tab) => {
    expect(indexJumpTab(payload)).toBe(tab);
  });
});
