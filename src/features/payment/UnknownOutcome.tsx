import { useTranslation } from 'react-i18next';
import { FlowOutcome } from './FlowOutcome';
import { toMyEsims } from './flowNavigation';

/** After a payment call that may have charged the card: no second attempt, but where to look. */
export function UnknownOutcome() {
  const { t } = useTranslation();
  return (
    <FlowOutcome
      testID="payment-unknown-outcome"
      title={t('buy.outcome.unknown.title')}
      subtitle={t('buy.outcome.unknown.subtitle')}
      actions={[{ label: t('buy.outcome.myEsims'), onPress: toMyEsims, testID: 'outcome-my-esims' }]}
    />
  );
}
