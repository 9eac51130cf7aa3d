/*
 * Checks that setting an equal value tells nobody, and that a listener leaving during a round does
 * not cost the others their call.
 */
import { createSignal } from './signal';

describe('a signal', () => {
  it('tells its listeners of a change only, and not after they leave', () => {
    const signal = createSignal(false);
    const heard: boolean[] = [];
    const leave = signal.listen(() => heard.push(signal.value));
    // `Object.is(false, false)` holds, so `set` returns before it reaches the listeners.
    signal.set(false);
    signal.set(true);
    leave();
    signal.set(false);
    expect(heard).toEqual([true]);
    expect(signal.value).toBe(false);
  });

  it('tells every listener even when one leaves while it is told', () => {
    const signal = createSignal(0);
    const heard: string[] = [];
    const leaveA = signal.listen(() => {
      heard.push('a');
      leaveA();
    });
    signal.listen(() => heard.push('b'));
    signal.set(1);
    signal.set(2);
    expect(heard).toEqual(['a', 'b', 'b']);
  });
});
