import { useTranslation } from 'react-i18next';
import { LoadFailed } from '@/components/ui';
import { toMyEsims } from './flowNavigation';

/** After a payment call that may have charged the card: no second attempt, but where to look. */
export function UnknownOutcome() {
  const { t } = useTranslation();
  return (
    <LoadFailed
      layout="page"
      testID="payment-unknown-outcome"
      title={t('buy.outcome.unknown.title')}
      message={t('buy.outcome.unknown.subtitle')}
      actions={[{ label: t('buy.outcome.myEsims'), onPress: toMyEsims, testID: 'outcome-my-esims' }]}
    />
  );
}
