/*
 * Drives the Escape wrapper with made-up key events on a bare event target, around an inner
 * gesture that only records how it is armed. The tests read three results: the calls to onBack,
 * whether the key's default was prevented, and the armed states passed through.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackGesture } from './back_gesture';
import { withEscapeKey } from './escape_key_back';

function keyboard() {
  const target = new EventTarget();
  const armedStates: boolean[] = [];
  const onBack = vi.fn();
  const inner = (): BackGesture => ({ setArmed: (armed) => armedStates.push(armed) });
  const gesture = withEscapeKey(inner, target as unknown as Window)(onBack);
  const press = (key: string, fields: Partial<Pick<KeyboardEvent, 'repeat' | 'isComposing'>> = {}, handledBefore = false) => {
    // Cancelable, because preventDefault would otherwise leave defaultPrevented false and both the
    // handled-before case and the assertions depend on it. The fields come last, so a row
    // overrides the defaults.
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key, repeat: false, isComposing: false, ...fields });
    if (handledBefore) event.preventDefault();
    target.dispatchEvent(event);
    return event;
  };
  return { gesture, onBack, press, armedStates };
}

describe('Escape as the back gesture', () => {
  it('goes back only while something is open that back would close, and keeps the key from doing more', () => {
    const { gesture, onBack, press, armedStates } = keyboard();
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    gesture.setArmed(true);
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    gesture.setArmed(false);
    press('Escape');
    expect(onBack).toHaveBeenCalledTimes(1);
    // The gesture it extends is armed and disarmed with it.
    expect(armedStates).toEqual([true, false]);
  });

  // The gesture is armed in each row, so the key event alone accounts for onBack staying uncalled.
  it.each([
    ['another key', 'Enter', {}, false],
    ['a held key repeating', 'Escape', { repeat: true }, false],
    ['a key that ends a composition', 'Escape', { isComposing: true }, false],
    ['a key a control already handled', 'Escape', {}, true],
  ])('ignores %s', (_, key, fields, handledBefore) => {
    const { gesture, onBack, press } = keyboard();
    gesture.setArmed(true);
    press(key, fields, handledBefore);
    expect(onBack).not.toHaveBeenCalled();
  });
});
