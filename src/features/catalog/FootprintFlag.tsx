import { Image } from 'expo-image';
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { flagFor } from './flags';

export type FootprintFlagProps = { code: string; size: number; style?: StyleProp<ImageStyle> };

/** A footprint's flag as a round picture of `size` points. */
export const FootprintFlag = memo(function FootprintFlag({ code, size, style }: FootprintFlagProps) {
  return (
    <Image
      testID={`flag-${code}`}
      source={flagFor(code)}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      contentFit="cover"
      accessible={false}
    />
  );
});

const ROW_FLAG = 24;
const ROW_GAP = 8;

/** A row's leading flag with its gap; the slot follows the layout direction on every platform. */
export const RowFlag = memo(function RowFlag({ code }: { code: string }) {
  return (
    <View style={rowSlot}>
      <FootprintFlag code={code} size={ROW_FLAG} />
    </View>
  );
});

const rowSlot = { width: ROW_FLAG + ROW_GAP, flexDirection: 'row' } as const;
