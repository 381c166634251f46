import { useTranslation } from 'react-i18next';
import { InfoCard } from '@/components/ui';

/** What the CVV is; a press anywhere closes it. */
export function CvvInfoDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <InfoCard
      onPress={onClose}
      title={t('buy.addCreditCard.form.info.cvvTitle')}
      subtitle={t('buy.addCreditCard.form.info.cvvSubtitle')}
    />
  );
}
