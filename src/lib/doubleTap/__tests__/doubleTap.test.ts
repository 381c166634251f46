/*
 * Feeds made-up taps to the double-tap gate and checks which second taps get through. Each test
 * calls `allows` and then `ended` for the first touch, since the gate compares a new tap only with
 * one that has ended near its start. Each run builds its own gate, so no tap carries over.
 */
import { createDoubleTapGate, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, type Tap } from '../doubleTap';

/**
 * The gate compares targets by identity, so these two objects count as different controls.
 */
const PAY = { name: 'Pay' };
const CONTINUE = { name: 'Continue' };
const first: Tap = { x: 100, y: 700, time: 1000, target: PAY };

describe('the double-tap gate', () => {
  // The window is 400 ms from the first tap's end at 1000: 1150 is inside it, 1401 just outside.
  // An offset of 23 is within the slop of 24, and 25 is beyond it.
  test.each<[string, 'goes through' | 'is dropped', Partial<Tap>]>([
    ['on what came under the finger, at once', 'is dropped', { time: 1150, target: CONTINUE }],
    [
      'on what came, a little off the spot',
      'is dropped',
      { x: 100 + DOUBLE_TAP_SLOP - 1, time: 1150, target: CONTINUE },
    ],
    ['on the same control, still there', 'goes through', { time: 1150, target: PAY }],
    [
      'on what came, after a double tap’s time',
      'goes through',
      { time: 1000 + DOUBLE_TAP_MS + 1, target: CONTINUE },
    ],
    [
      'elsewhere on the screen',
      'goes through',
      { y: 700 - DOUBLE_TAP_SLOP - 1, time: 1150, target: CONTINUE },
    ],
  ])('a second tap %s: it %s', (_case, outcome, second) => {
    const gate = createDoubleTapGate();
    expect(gate.allows(first)).toBe(true);
    gate.ended(first);
    expect(gate.allows({ ...first, ...second })).toBe(outcome === 'goes through');
  });

  test('typing between two taps makes the second a tap of its own', () => {
    const gate = createDoubleTapGate();
    gate.allows(first);
    gate.ended(first);
    gate.forget();
    expect(gate.allows({ ...first, time: 1150, target: CONTINUE })).toBe(true);
  });

  test('a touch that ends away from where it began is a scroll, not the first tap of a double tap', () => {
    const gate = createDoubleTapGate();
    gate.allows(first);
    // A move of 200 exceeds the slop, so the gate keeps no last tap to compare the next one with.
    gate.ended({ ...first, y: first.y - 200, time: 1100 });
    expect(gate.allows({ ...first, time: 1150, target: CONTINUE })).toBe(true);
  });
});
