import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { RetryLine } from '@/components/ui';
import { returnToTabs } from '@/lib/navigation';

/** A load that failed with nothing to show: say so and offer another try (pulling does nothing on web). */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <RetryLine
      testID="load-failed"
      message={t('tabs.esims.loadFailed')}
      onRetry={onRetry}
      style={sheet.box}
    />
  );
}

/** A link whose tracking number cannot be one: nothing was asked, so the way on is the home tab. */
export function RefusedLink() {
  const { t } = useTranslation();
  return (
    <RetryLine
      testID="load-refused"
      message={t('tabs.esims.loadFailed')}
      actionLabel={t('tabs._layout.home')}
      onRetry={() => returnToTabs('home', { client: 'mobile' })}
      style={sheet.box}
    />
  );
}

const sheet = StyleSheet.create({ box: { paddingTop: 64, paddingHorizontal: 16 } });
