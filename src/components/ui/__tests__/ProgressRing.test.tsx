/*
 * Checks the ring drawing at two levels. The first group calls the path function directly and
 * measures the numbers in the string it returns: finite, within radius 70, and ending where the
 * fraction says. The second renders the component and compares the `d` and `fill` that reach
 * react-native-svg's host elements, using the same function for the expected path.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Path } from 'react-native-svg';
import { colors } from '../colors';
import { progressArc } from '../progressArc';
import { ProgressRing } from '../ProgressRing';

// End points of every segment of an SVG path made of M, L, A and Z commands.
function points(path: string): [number, number][] {
  // Works on absolute commands. A lowercase relative `a`, as in the dot path, is not split off, so
  // its arguments would end up in the preceding M and parse as NaN.
  const out: [number, number][] = [];
  for (const [, cmd, args] of path.matchAll(/([MLAZ])([^MLAZ]*)/g)) {
    const n = args.split(',').filter(Boolean).map(Number);
    // An arc takes seven numbers, rx, ry, rotation, two flags, x and y, so its end point sits at
    // offsets 5 and 6.
    if (cmd === 'A') for (let i = 0; i + 7 <= n.length; i += 7) out.push([n[i + 5], n[i + 6]]);
    else for (let i = 0; i + 2 <= n.length; i += 2) out.push([n[i], n[i + 1]]);
  }
  return out;
}

describe('progressArc', () => {
  test.each([0, 0.001, 0.02, 0.1, 0.25, 0.5, 0.999, 1, 1.5, -0.3, Number.NaN])(
    'fraction %p gives a finite path within the ring',
    (fraction) => {
      const path = progressArc(fraction);
      expect(path).toMatch(/^M/);
      expect(path).not.toMatch(/NaN|Infinity/);
      // JavaScript prints tiny values with an exponent; without the optional last group 8e-15
      // would be read as 8 and -15.
      const numbers = (path.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
      expect(Math.max(...numbers.map(Math.abs))).toBeLessThanOrEqual(70.001);
    },
  );

  test('a stretch too short for two round ends is one dot on the ring’s middle line', () => {
    const [x, y] = (progressArc(0.005).match(/^M([^,]+),([^a]+)a/) ?? []).slice(1).map(Number);
    expect(Math.hypot(x, y)).toBeGreaterThan(57);
    expect(Math.hypot(x, y)).toBeLessThan(70);
  });

  test('nothing visible at 0 (or below, or NaN)', () => {
    expect(points(progressArc(0)).every(([x]) => x === 0)).toBe(true);
    expect(progressArc(-0.3)).toBe(progressArc(0));
    expect(progressArc(Number.NaN)).toBe(progressArc(0));
  });

  test('a quarter runs clockwise from 12 to 3 o clock', () => {
    const pts = points(progressArc(0.25));
    expect(pts.every(([x, y]) => x >= 0 && y <= 0)).toBe(true);
    // The round end stops short of 3 o'clock: its outer corner has x = 70·cos(asin(6.5/63.5)),
    // about 69.63, not 70.
    expect(Math.max(...pts.map(([x]) => x))).toBeCloseTo(69.6, 1);
  });

  test('a half fills the right side down to 6 o clock', () => {
    const pts = points(progressArc(0.5));
    expect(pts.every(([x]) => x >= 0)).toBe(true);
    expect(Math.max(...pts.map(([, y]) => y))).toBeCloseTo(69.6, 1);
  });

  test('one and more give the whole ring: outer and inner circle', () => {
    const full = progressArc(1);
    expect(full.match(/M/g)).toHaveLength(2);
    expect(points(full)).toEqual(
      expect.arrayContaining([
        [0, 70],
        [0, -70],
        [0, 57],
        [0, -57],
      ]),
    );
    expect(progressArc(1.5)).toBe(full);
  });
});

describe('ProgressRing', () => {
  // react-native-svg hands colours to the native side as processed brushes.
  const brush = (color: string) => ({ type: 0, payload: processColor(color) });

  test('fills with neutral 700 unless told otherwise, over the background ring, and redraws on a new fraction', () => {
    const { rerender } = render(<ProgressRing fraction={0.25} />);
    // A function, not a value, so the element is looked up again after a rerender.
    const fill = () => screen.getByTestId('ring-fill').props;
    expect(fill()).toMatchObject({ d: progressArc(0.25), fill: brush(colors.neutral[700]) });

    rerender(<ProgressRing fraction={0.5} color={colors.yellow.yellow} />);
    expect(fill()).toMatchObject({ d: progressArc(0.5), fill: brush(colors.yellow.yellow) });
  });

  test('a given fill is drawn in place of the still one, over the background ring', () => {
    render(<ProgressRing fraction={0.25} fill={<Path testID="own-fill" d="M1,1Z" />} />);
    // Host elements have a string type; the components wrapping them can carry the same `d` and
    // would be counted as well.
    const paths = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.d === 'string',
    );
    expect(paths.map((path) => path.props.d as string)).toEqual([progressArc(1), 'M1,1Z']);
    expect(screen.queryByTestId('ring-fill')).toBeNull();
  });
});
