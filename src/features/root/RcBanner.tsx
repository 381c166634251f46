import { StyleSheet, View } from 'react-native';
import { Text, colors, fixedColors, leftRightSwapped } from '@/components/ui';
import { settings } from '@/config';

/** A red "RC" ribbon across the top corner of release-candidate builds. */
export function RcBanner() {
  if (!settings.apiUrl.includes('rc')) return null;
  return (
    <View pointerEvents="none" style={[sheet.ribbon, leftRightSwapped ? sheet.mirroredEdge : sheet.edge]}>
      <Text variant="body-body-1-medium" styles={sheet.label}>
        RC
      </Text>
    </View>
  );
}

const sheet = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 32,
    width: 144,
    height: 24,
    zIndex: 100,
    justifyContent: 'center',
    backgroundColor: colors.red[500],
    transform: [{ rotate: '45deg' }],
  },
  edge: { right: -40 },
  // Where a mirrored layout swaps left and right, keep the ribbon on the physical right.
  mirroredEdge: { left: -40 },
  label: { color: fixedColors.white, textAlign: 'center' },
});
