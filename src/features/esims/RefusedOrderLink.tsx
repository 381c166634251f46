import { useTranslation } from 'react-i18next';
import { LoadFailed } from '@/components/ui';
import { returnHome } from '@/lib/navigation';

/** In place of an order's screen opened with a tracking number that cannot be one: the way home. */
export function RefusedOrderLink() {
  const { t } = useTranslation();
  return (
    <LoadFailed
      layout="screen"
      testID="load-refused"
      message={t('tabs.esims.loadFailed')}
      actions={[{ label: t('tabs._layout.home'), onPress: returnHome }]}
    />
  );
}
