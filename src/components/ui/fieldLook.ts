import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { variantStyles } from './variantStyles';

// The typed line keeps the input's own height: the field's padding places it.
const { lineHeight: _typedLineHeight, ...typing } = variantStyles['field-text-regular'];

/** A filled field's box, its label (at rest and moved up) and its line of text. */
export const fieldLook = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingTop: 0,
    paddingHorizontal: 1,
    paddingBottom: 1,
    minHeight: 56,
  },
  body: { flex: 1, justifyContent: 'center' },
  label: { position: 'absolute', start: 12, end: 12, top: 17, ...variantStyles['field-text-regular'] },
  labelFloated: { top: 6, ...variantStyles['caption-caption-1-regular'] },
  text: { ...typing, paddingHorizontal: 12, paddingTop: 24, paddingBottom: 8 },
  right: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  error: {
    ...variantStyles['caption-caption-1-semibold'],
    color: colors.red[500],
    paddingHorizontal: 12,
    marginStart: -10,
    marginTop: 4,
  },
});
