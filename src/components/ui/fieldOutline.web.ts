import type { TextStyle } from 'react-native';

// Browsers draw their own focus ring inside the field's border; the field shows focus itself.
export const fieldOutline = { outlineStyle: 'none' } as unknown as TextStyle;
