/*
 * Turns a scroll offset into the shifts, opacities and scale of the collapsing header, in two
 * stages that end at 45 and 135.
 */
import { Extrapolation, interpolate } from 'react-native-reanimated';

export const countryHeaderSizes = { H_SCROLL_DISTANCE: 45, H_MAX_HEIGHT: 140 } as const;

const FIRST = [0, countryHeaderSizes.H_SCROLL_DISTANCE];
const BOTH = [0, countryHeaderSizes.H_SCROLL_DISTANCE, countryHeaderSizes.H_SCROLL_DISTANCE * 3];

function map(offset: number, input: number[], output: number[]): number {
  'worklet';
  // Clamping holds the end values when the list bounces above 0 or scrolls past the last stop.
  return interpolate(offset, input, output, Extrapolation.CLAMP);
}

export type CountryHeaderValues = {
  pictureShift: number;
  veilOpacity: number;
  groupShift: number;
  flagOpacity: number;
  titleShift: number;
  titleScale: number;
  darkTitleOpacity: number;
  lightTitleOpacity: number;
};

/** The collapsing header of the country or region screen at one scroll offset. */
export function countryHeaderValues(offset: number): CountryHeaderValues {
  'worklet';
  // At offset 90, halfway through the second stage, the group shift is 70, the flag is gone and
  // the veil stays at 0.8.
  return {
    pictureShift: map(offset, FIRST, [0, -40]),
    veilOpacity: map(offset, FIRST, [0, 0.8]),
    groupShift: map(offset, BOTH, [113, 90, 50]),
    flagOpacity: map(offset, FIRST, [1, 0]),
    titleShift: map(offset, BOTH, [60, 40, 10]),
    titleScale: map(offset, BOTH, [1, 1, 0.75]),
    darkTitleOpacity: map(offset, BOTH, [1, 1, 0]),
    lightTitleOpacity: map(offset, BOTH, [0, 0, 1]),
  };
}
