/*
 * Checks the loader's backdrop, the angles of its arcs over time and the life of their animations.
 * The angle tests take the web path, where the animation runs in JavaScript and jest's fake clock
 * can move it. The last table spies on `Animated` to see how the loops are set up, started and
 * stopped on each platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from '../Loader';

describe('Loader', () => {
  // Leaving `backdrop` out must give the same dimmed colour as true.
  test.each([
    [undefined, '#00000088'],
    [true, '#00000088'],
    [false, 'transparent'],
  ])('backdrop %s covers the window in %s', (backdrop, background) => {
    render(<Loader backdrop={backdrop} variant="gray" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('loader').props.style as StyleProp<ViewStyle>),
    ).toMatchObject({
      position: 'absolute',
      zIndex: 10,
      backgroundColor: background,
      width: Dimensions.get('window').width,
      height: Dimensions.get('window').height,
    });
  });
});

describe('Loader spin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Also puts `Platform.OS` back, which the tests below replace, so one platform does not leak
    // into the next test.
    jest.restoreAllMocks();
  });

  // The outer arc and the inner one, in degrees.
  const angles = () =>
    screen.getAllByTestId('loader-arc').map((arc) => {
      // The transform holds a single rotation such as '90deg'; `parseFloat` reads the number and
      // drops the unit.
      const [{ rotate }] = StyleSheet.flatten(arc.props.style as StyleProp<ViewStyle>).transform as [
        { rotate: string },
      ];
      return parseFloat(rotate);
    });

  // Off the native driver (the web build) each turn runs in JS frames, so jest's clock drives it.
  test.each([
    [0, [0, 0]],
    [300, [90, -60]],
    [900, [270, -180]],
    // The outer arc is on its second turn; the inner one turns the other way, slower.
    [1500, [90, -300]],
  ])('on the web, %p ms in the arcs stand at %p degrees', (ms, expected) => {
    // Set before the render, because the loader reads the platform when its effect starts the
    // animation.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Loader />);
    // The outer arc turns once in 1200 ms and the inner one in 1800 ms, backwards. At 1500 ms the
    // outer is 300 ms into its second turn, 300 / 1200 * 360 = 90, and the inner stands at -(1500
    // / 1800 * 360) = -300.
    act(() => jest.advanceTimersByTime(ms));
    const [outer, inner] = angles();
    // Frames come in steps, so the angle may be off by up to half a degree.
    expect(outer).toBeCloseTo(expected[0], 0);
    expect(inner).toBeCloseTo(expected[1], 0);
  });

  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)(
    'on %s both arcs loop (native driver: %p), started on mount and stopped on unmount',
    (os, native) => {
      jest.replaceProperty(Platform, 'OS', os);
      const timing = jest.spyOn(Animated, 'timing');
      const loops: { start: jest.SpyInstance; stop: jest.SpyInstance }[] = [];
      // The real function is kept before the spy replaces it; calling `Animated.loop` inside the
      // mock would call the mock again.
      const loop = Animated.loop;
      jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
        const animation = loop(...args);
        // These spies still call through, so the real animation runs while its starts and stops
        // are counted.
        loops.push({ start: jest.spyOn(animation, 'start'), stop: jest.spyOn(animation, 'stop') });
        return animation;
      });

      const view = render(<Loader />);
      // The outer arc is mounted first, so its 1200 ms comes before the inner arc's 1800 ms.
      expect(timing.mock.calls.map(([, config]) => [config.duration, config.useNativeDriver])).toEqual([
        [1200, native],
        [1800, native],
      ]);
      expect(loops.map(({ start, stop }) => [start.mock.calls.length, stop.mock.calls.length])).toEqual([
        [1, 0],
        [1, 0],
      ]);
      view.unmount();
      // Each loop is stopped once, by the cleanup of its own arc.
      expect(loops.map(({ stop }) => stop.mock.calls.length)).toEqual([1, 1]);
    },
  );
});
