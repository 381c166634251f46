import { Extrapolation, interpolate } from 'react-native-reanimated';

export const homeHeaderSizes = { H_SCROLL_DISTANCE: 120, H_BAND: 90 } as const;

/** The value at 0 and at the end of the scroll, held outside that range. */
function between(offset: number, start: number, end: number): number {
  'worklet';
  return interpolate(offset, [0, homeHeaderSizes.H_SCROLL_DISTANCE], [start, end], Extrapolation.CLAMP);
}

export type HomeHeaderValues = {
  sky: { translateY: number; scale: number };
  plane: { scale: number; translateX: number; translateY: number; mirrored: boolean };
  cloudsRight: { scale: number; translateX: number; translateY: number };
  cloudsLeft: { scale: number; translateX: number; translateY: number; mirrored: boolean };
  greeting: { translateY: number };
  nameLine: { translateX: number; translateY: number };
};

/**
 * Every moving part of the home header at one scroll offset. Each part's shifts are listed after its
 * scale, so on screen they are multiplied by it.
 */
export function homeHeaderValues(offset: number, rtl: boolean, greetingWidth: number): HomeHeaderValues {
  'worklet';
  return {
    sky: { translateY: between(offset, 0, -70), scale: between(offset, 1.7, 1) },
    plane: {
      scale: between(offset, 1.2, 0.4),
      translateX: between(offset, -12, rtl ? -100 : 110),
      translateY: between(offset, 95, 90),
      mirrored: rtl,
    },
    cloudsRight: {
      scale: between(offset, 1.4, 0.5),
      translateX: between(offset, 0, rtl ? -120 : 150),
      translateY: between(offset, 78, 60),
    },
    cloudsLeft: {
      scale: between(offset, 2, 1.2),
      translateX: between(offset, 0, rtl ? 30 : -30),
      translateY: between(offset, 0, -15),
      mirrored: rtl,
    },
    greeting: { translateY: between(offset, 80, 25) },
    nameLine: {
      translateX: between(offset, 0, rtl ? -(greetingWidth + 10) : greetingWidth + 8),
      translateY: between(offset, 0, -27),
    },
  };
}
