import { StyleSheet, View } from 'react-native';
import { colors, ProgressRing } from '@/components/ui';
import { DownloadRingCardText } from './DownloadRingCardText';

export type DownloadRingCardProps = { currentPercent: number };

// The ring colour table has no entry for a download, so the fill is named here.
const DOWNLOAD_FILL = colors.neutral[700];

export function DownloadRingCard({ currentPercent }: DownloadRingCardProps) {
  return (
    <View style={sheet.box}>
      <ProgressRing fraction={currentPercent / 100} color={DOWNLOAD_FILL}>
        <DownloadRingCardText currentPercent={currentPercent} />
      </ProgressRing>
    </View>
  );
}

const sheet = StyleSheet.create({
  box: {
    marginTop: 24,
    backgroundColor: colors.neutral.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
