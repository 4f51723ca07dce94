/*
 * Checks the bus by subscribing mocks, emitting, and reading what each mock received. All tests
 * share the one appEvents instance, so each removes what it added; a listener left behind would
 * also hear the events of later tests.
 */
import {appEvents, refresh, ReloadHome} from './appEvents';

describe('appEvents', () => {
  it('delivers to every listener until removed, payload included', () => {
    const a = jest.fn();
    const b = jest.fn();
    const subA = appEvents.addListener(refresh, a);
    const subB = appEvents.addListener(refresh, b);
    appEvents.emit(refresh, {newMessage: 'refresh'});
    subA.remove();
    appEvents.emit(refresh, {newMessage: 'again'});
    subB.remove();
    // The first listener was removed between the two emits, so it holds only the first payload,
    // while the second listener heard both.
    expect(a.mock.calls).toEqual([[{newMessage: 'refresh'}]]);
    expect(b).toHaveBeenCalledTimes(2);
    expect(appEvents.listenerCount(refresh)).toBe(0);
  });

  it('once hears one event; a listener may remove another while an event is delivered', () => {
    const once = jest.fn();
    appEvents.once(ReloadHome, once);
    const later = jest.fn();
    let subLater = {remove: () => {}};
    // Listeners run in the order they were added, so this one removes the later one before its
    // turn. The later one is still in the copy emit walks, and is skipped because emit checks the
    // live set again.
    const first = appEvents.addListener(ReloadHome, () => subLater.remove());
    subLater = appEvents.addListener(ReloadHome, later);
    appEvents.emit(ReloadHome);
    appEvents.emit(ReloadHome);
    first.remove();
    expect(once).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps names apart, also the per-goods ones', () => {
    const fn = jest.fn();
    const sub = appEvents.addListener('goodsSku_12', fn);
    appEvents.emit('goodsSku_13', 1);
    appEvents.emit('goodsSku_12', 2);
    sub.remove();
    expect(fn.mock.calls).toEqual([[2]]);
  });

  it('calls every listener even when one throws, and the sender goes on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const before = jest.fn();
    const after = jest.fn();
    const subs = [
      appEvents.addListener(refresh, before),
      appEvents.addListener(refresh, () => {
        throw new Error('listener broke');
      }),
      appEvents.addListener(refresh, after),
    ];
    try {
      expect(() => appEvents.emit(refresh, {newMessage: 'x'})).not.toThrow();
      expect(before).toHaveBeenCalledTimes(1);
      expect(after).toHaveBeenCalledWith({newMessage: 'x'});
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      subs.forEach(s => s.remove());
      warn.mockRestore();
    }
  });
});
