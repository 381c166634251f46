import { Platform, type TextStyle } from 'react-native';

type VariantStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight'>;

type Weight = '400' | '500' | '600' | '700';

// Each weight of Inter is loaded as a family of its own. The browser gets the weight as well: a script
// Inter lacks (Arabic) falls back to a system font, which draws regular without it. The phones do not:
// Android looks for a bold face of the family from 600 on, finds none and draws the system font instead.
const inter = (weight: Weight) =>
  Platform.OS === 'web'
    ? { fontFamily: `Inter${weight}`, fontWeight: weight }
    : { fontFamily: `Inter${weight}` };

// Typography table; a missing property keeps the platform text element's default.
export const variantStyles = {
  default: {},
  'heading-h-1-h-1': { ...inter('700'), fontSize: 32, lineHeight: 40 },
  'heading-h-2-bold': { ...inter('700'), fontSize: 30 },
  'heading-h-2-semibold': { ...inter('600'), fontSize: 30 },
  // Deliberately 30, like the h-2 variants, not 24.
  'heading-h-3-semibold': { ...inter('600'), fontSize: 30 },
  'heading-h-3-bold': { ...inter('700'), fontSize: 24, lineHeight: 36 },
  'heading-h-3-medium': { ...inter('500'), fontSize: 24 },
  'heading-h-4-bold': { ...inter('700'), fontSize: 20, lineHeight: 28 },
  'heading-h-4-medium': { ...inter('500'), fontSize: 20, lineHeight: 32 },
  'heading-h-4-semibold': { ...inter('600'), fontSize: 20, lineHeight: 32 },
  'heading-h-5-bold': { ...inter('700'), fontSize: 18, lineHeight: 24 },
  'heading-h-5-semibold': { ...inter('600'), fontSize: 18, lineHeight: 24 },
  'heading-h-5-medium': { ...inter('500'), fontSize: 18, lineHeight: 24 },
  'body-body-1-regular': { ...inter('400'), fontSize: 16, lineHeight: 24 },
  'body-body-1-medium': { ...inter('500'), fontSize: 16, lineHeight: 24 },
  'body-body-1-semibold': { ...inter('600'), fontSize: 16, lineHeight: 24 },
  'body-body-1-bold': { ...inter('700'), fontSize: 16, lineHeight: 24 },
  'body-body-2-regular': { ...inter('400'), fontSize: 14, lineHeight: 20 },
  'body-body-2-medium': { ...inter('500'), fontSize: 14, lineHeight: 20 },
  'body-body-2-semibold': { ...inter('600'), fontSize: 14, lineHeight: 20 },
  'body-body-2-bold': { ...inter('700'), fontSize: 14, lineHeight: 20 },
  // A field's typing and its label at rest.
  'field-text-regular': { ...inter('400'), fontSize: 15, lineHeight: 20 },
  'caption-caption-1-regular': { ...inter('400'), fontSize: 12, lineHeight: 16 },
  'caption-caption-1-medium': { ...inter('500'), fontSize: 12, lineHeight: 16 },
  'caption-caption-1-semibold': { ...inter('600'), fontSize: 12, lineHeight: 16 },
  'caption-caption-1-bold': { ...inter('700'), fontSize: 12, lineHeight: 16 },
  'caption-caption-2-semibold': { ...inter('600'), fontSize: 10, lineHeight: 12 },
  'caption-caption-2-regular': { ...inter('400'), fontSize: 10, lineHeight: 12 },
  'caption-caption-2-medium': { ...inter('500'), fontSize: 10, lineHeight: 12 },
  'button-text-button': { ...inter('600'), fontSize: 14, lineHeight: 24 },
} as const satisfies Record<string, VariantStyle>;

export type TextVariant = keyof typeof variantStyles;
