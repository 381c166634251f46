import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/ui';

/** The bare page of a tab whose screen is not in the app yet. */
export function EmptyTab({ testID }: { testID: string }) {
  return (
    <SafeAreaView edges={['top']} style={sheet.page} testID={testID}>
      <View />
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.neutral['bg-surface'] } });
