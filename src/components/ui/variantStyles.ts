import type { TextStyle } from 'react-native';

type VariantStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>;

// Typography table; a missing property keeps the platform text element's default.
export const variantStyles = {
  default: {},
  'heading-h-1-h-1': { fontFamily: 'Inter700', fontSize: 32, lineHeight: 40 },
  'heading-h-2-bold': { fontFamily: 'Inter700', fontSize: 30 },
  'heading-h-2-semibold': { fontFamily: 'Inter600', fontSize: 30 },
  // Deliberately 30, like the h-2 variants, not 24.
  'heading-h-3-semibold': { fontFamily: 'Inter600', fontSize: 30 },
  'heading-h-3-bold': { fontFamily: 'Inter700', fontSize: 24, lineHeight: 36 },
  'heading-h-3-medium': { fontFamily: 'Inter500', fontSize: 24 },
  'heading-h-4-bold': { fontFamily: 'Inter700', fontSize: 20, lineHeight: 28 },
  'heading-h-4-medium': { fontFamily: 'Inter500', fontSize: 20, lineHeight: 32 },
  'heading-h-4-semibold': { fontFamily: 'Inter600', fontSize: 20, lineHeight: 32 },
  'heading-h-5-bold': { fontFamily: 'Inter700', fontSize: 18, lineHeight: 24 },
  'heading-h-5-semibold': { fontFamily: 'Inter600', fontSize: 18, lineHeight: 24 },
  'heading-h-5-medium': { fontFamily: 'Inter500', fontSize: 18, lineHeight: 24 },
  'body-body-1-regular': { fontFamily: 'Inter400', fontSize: 16, lineHeight: 24 },
  'body-body-1-medium': { fontFamily: 'Inter500', fontSize: 16, lineHeight: 24 },
  'body-body-1-semibold': { fontFamily: 'Inter600', fontSize: 16, lineHeight: 24 },
  'body-body-1-bold': { fontFamily: 'Inter700', fontSize: 16, lineHeight: 24 },
  'body-body-2-regular': { fontFamily: 'Inter400', fontSize: 14, lineHeight: 20 },
  'body-body-2-medium': { fontFamily: 'Inter500', fontSize: 14, lineHeight: 20 },
  'body-body-2-semibold': { fontFamily: 'Inter600', fontSize: 14, lineHeight: 20 },
  'body-body-2-bold': { fontFamily: 'Inter700', fontSize: 14, lineHeight: 20 },
  'caption-caption-1-regular': { fontFamily: 'Inter400', fontSize: 12, lineHeight: 16 },
  'caption-caption-1-medium': { fontFamily: 'Inter500', fontSize: 12, lineHeight: 16 },
  'caption-caption-1-semibold': { fontFamily: 'Inter600', fontSize: 12, lineHeight: 16 },
  'caption-caption-1-bold': { fontFamily: 'Inter700', fontSize: 12, lineHeight: 16 },
  'caption-caption-2-semibold': { fontFamily: 'Inter600', fontSize: 10, lineHeight: 12 },
  'caption-caption-2-regular': { fontFamily: 'Inter400', fontSize: 10, lineHeight: 12 },
  'caption-caption-2-medium': { fontFamily: 'Inter500', fontSize: 10, lineHeight: 12 },
  'button-text-button': { fontFamily: 'Inter600', fontSize: 14, lineHeight: 24 },
} as const satisfies Record<string, VariantStyle>;

export type TextVariant = keyof typeof variantStyles;
