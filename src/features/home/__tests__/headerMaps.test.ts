import { countryHeaderValues } from '@/features/onboardingdetail/countryHeaderMaps';
import { homeHeaderValues } from '../homeHeaderMaps';

// On screen a shift listed after a scale moves by shift × scale.
const onScreen = ({
  scale,
  translateX,
  translateY,
}: {
  scale: number;
  translateX: number;
  translateY: number;
}) => [scale * translateX, scale * translateY];

describe('home header', () => {
  test.each([
    // offset, rtl, sky [shift, scale], plane [scale, x, y], right clouds [scale, x, y], left clouds [scale, x, y], greeting shift, name [x, y]
    [0, false, [0, 1.7], [1.2, -12, 95], [1.4, 0, 78], [2, 0, 0], 80, [0, 0]],
    [60, false, [-35, 1.35], [0.8, 49, 92.5], [0.95, 75, 69], [1.6, -15, -7.5], 52.5, [54, -13.5]],
    [60, true, [-35, 1.35], [0.8, -56, 92.5], [0.95, -60, 69], [1.6, 15, -7.5], 52.5, [-55, -13.5]],
    [120, false, [-70, 1], [0.4, 110, 90], [0.5, 150, 60], [1.2, -30, -15], 25, [108, -27]],
    [120, true, [-70, 1], [0.4, -100, 90], [0.5, -120, 60], [1.2, 30, -15], 25, [-110, -27]],
    // Overscroll at the top holds the values at 0, beyond the end those at 120.
    [-50, false, [0, 1.7], [1.2, -12, 95], [1.4, 0, 78], [2, 0, 0], 80, [0, 0]],
    [400, true, [-70, 1], [0.4, -100, 90], [0.5, -120, 60], [1.2, 30, -15], 25, [-110, -27]],
  ] as const)('at %p (rtl %p)', (offset, rtl, sky, plane, right, left, greeting, name) => {
    // A greeting line 100 wide; the name passes it by 8 (10 in right-to-left).
    const values = homeHeaderValues(offset, rtl, 100);
    expect([values.sky.translateY, values.sky.scale]).toEqual(sky.map((n) => expect.closeTo(n, 5)));
    expect([values.plane.scale, values.plane.translateX, values.plane.translateY]).toEqual(
      plane.map((n) => expect.closeTo(n, 5)),
    );
    expect([values.cloudsRight.scale, values.cloudsRight.translateX, values.cloudsRight.translateY]).toEqual(
      right.map((n) => expect.closeTo(n, 5)),
    );
    expect([values.cloudsLeft.scale, values.cloudsLeft.translateX, values.cloudsLeft.translateY]).toEqual(
      left.map((n) => expect.closeTo(n, 5)),
    );
    expect(values.greeting.translateY).toBeCloseTo(greeting, 5);
    expect([values.nameLine.translateX, values.nameLine.translateY]).toEqual(
      name.map((n) => expect.closeTo(n, 5)),
    );
    expect(values.plane.mirrored).toBe(rtl);
    expect(values.cloudsLeft.mirrored).toBe(rtl);
  });

  test.each([
    [0, false, [-14.4, 114], [0, 109.2], [0, 0]],
    [120, false, [44, 36], [75, 30], [-36, -18]],
    [120, true, [-40, 36], [-60, 30], [36, -18]],
    [60, false, [39.2, 74], [71.25, 65.55], [-24, -12]],
  ] as const)('on-screen moves at %p (rtl %p)', (offset, rtl, plane, right, left) => {
    const values = homeHeaderValues(offset, rtl, 0);
    expect(onScreen(values.plane)).toEqual(plane.map((n) => expect.closeTo(n, 5)));
    expect(onScreen(values.cloudsRight)).toEqual(right.map((n) => expect.closeTo(n, 5)));
    expect(onScreen(values.cloudsLeft)).toEqual(left.map((n) => expect.closeTo(n, 5)));
  });

  test.each([
    [false, 8],
    [true, -10],
  ])('before the greeting is measured the name moves by the gap alone (rtl %p)', (rtl, shift) => {
    expect(homeHeaderValues(120, rtl, 0).nameLine.translateX).toBe(shift);
  });
});

describe('country header', () => {
  test.each([
    // offset: picture shift, veil, group shift, flag, title shift, title scale, dark, light
    [0, [0, 0, 113, 1, 60, 1, 1, 0]],
    [22.5, [-20, 0.4, 101.5, 0.5, 50, 1, 1, 0]],
    [45, [-40, 0.8, 90, 0, 40, 1, 1, 0]],
    [90, [-40, 0.8, 70, 0, 25, 0.875, 0.5, 0.5]],
    [135, [-40, 0.8, 50, 0, 10, 0.75, 0, 1]],
    [-30, [0, 0, 113, 1, 60, 1, 1, 0]],
    [1000, [-40, 0.8, 50, 0, 10, 0.75, 0, 1]],
  ] as const)('at %p', (offset, expected) => {
    const v = countryHeaderValues(offset);
    expect([
      v.pictureShift,
      v.veilOpacity,
      v.groupShift,
      v.flagOpacity,
      v.titleShift,
      v.titleScale,
      v.darkTitleOpacity,
      v.lightTitleOpacity,
    ]).toEqual(expected.map((n) => expect.closeTo(n, 5)));
  });
});
