/*
 * Checks that shares round down, 2047 of 4096 (49.98 %) giving 49, and that reports without a
 * usable share give null.
 */
import { progressPercent } from '../progressPercent';

test.each([
  [0, 200_000, 0],
  [1_000, 200_000, 0],
  [2_000, 200_000, 1],
  [2047, 4096, 49],
  // 29 / 100 * 100 falls just under 29 in double precision.
  [29, 100, 28],
  [200_000, 200_000, 100],
  [10, 0, null],
  [Number.NaN, 100, null],
  [10, Number.NaN, null],
])('%p of %p bytes gives %p', (received, total, percent) => {
  expect(progressPercent(received, total)).toBe(percent);
});
