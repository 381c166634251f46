import { colors } from '../ui/colors';

// Geometry shared by the data-usage ring and the update progress ring.
export const svgWidth = 140;
export const svgHeight = 140;
export const arcOuterRadius = 70;
export const arcInnerRadius = 57;
export const arcWidth = arcOuterRadius - arcInnerRadius;
export const centerX = 70;
export const centerY = 70;

export const ringStatusColors = {
  ACTIVATED: colors.neutral[700],
  EXPIRED: colors.neutral[300],
  LIMIT_EXCEEDED: colors.yellow.yellow,
  DEFAULT: colors.neutral[300],
} as const;

export const ringBackgroundColor = colors.neutral[100];
