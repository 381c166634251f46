// The app's palette, by group and shade. Components read e.g. colors.neutral[700].
export const colors = {
  primary: {
    primary: '#17171c',
    100: '#f5f7fa',
  },
  secondary: {
    500: '#007aff',
  },
  neutral: {
    100: '#f5f7fa',
    200: '#e7eaf4',
    300: '#ced1da',
    500: '#B4B4C1',
    600: '#828297',
    '600-11': '#8282970B',
    700: '#17171C',
    'bg-surface': '#f0f2f8',
    white: '#ffffff',
    black: '#000000',
  },
  green: {
    100: '#f3fcf5',
    500: '#21D840',
  },
  red: {
    100: '#fff5f5',
    500: '#df384c',
  },
  yellow: {
    yellow: '#ffab00',
    100: '#FFF8EB',
  },
  grey: {
    100: '#F8F9FC',
  },
  other: {
    'modal-background': '#00000088',
    'onboarding-detail-header': '#1F1F1F',
    esimSetupIconOuther: 'rgba(130, 130, 151, 0.04)',
    esimSetupIconInner: 'rgba(130, 130, 151, 0.08)',
  },
} as const;

/**
 * With `as const` above, each shade has its exact string as its type and is read-only, so changing
 * a value there also changes this type. Shade names that are not identifiers need brackets:
 * `colors.neutral['600-11']` is '#8282970B', the 600 colour with an alpha byte.
 */
export type Colors = typeof colors;
