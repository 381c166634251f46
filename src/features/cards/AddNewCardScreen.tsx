import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { BackButton, colors, Loader } from '@/components/ui';
import { KeyboardScroll } from '@/components/ui/forms';
import { addNewCardEvent } from '@/lib/analytics/events';
import { type AppDispatch, isUnknownOutcome } from '@/store';
import { AddNewCreditCard, type CardSubmitOutcome } from './AddNewCreditCard';
import { AgreementInfo } from './AgreementInfo';
import { toNewCardRequest, type CardFormValues } from './cardForm';
import { cardStorageApi } from './cardStorageApi';
import { CvvInfoDialog } from './CvvInfoDialog';

/** Saves a new card; the list it came from then shows it. */
export function AddNewCardScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const [saving, setSaving] = useState(false);
  const [cvvInfo, setCvvInfo] = useState(false);

  const handleCardSubmit = async (values: CardFormValues): Promise<CardSubmitOutcome> => {
    addNewCardEvent();
    setSaving(true);
    // Untracked: the card details never sit in the request cache.
    const outcome = await dispatch(
      cardStorageApi.endpoints.addCard.initiate(toNewCardRequest(values), { track: false }),
    );
    if ('error' in outcome && !isUnknownOutcome(outcome.error)) {
      setSaving(false);
      return 'refused';
    }
    // Without a readable answer the card may be saved all the same: the list, asked again, shows whether
    // it is before the user can save it a second time.
    if ('error' in outcome)
      await dispatch(
        cardStorageApi.endpoints.getCards.initiate(undefined, { forceRefetch: true, subscribe: false }),
      );
    setSaving(false);
    router.dismissTo('/cards');
    return 'sent';
  };

  return (
    <SafeAreaView testID="add-card-screen" edges={['top', 'bottom']} style={sheet.page}>
      <BackButton title={t('cards.addNewCard.title')} />
      <KeyboardScroll contentContainerStyle={sheet.content}>
        <AddNewCreditCard
          onSubmit={handleCardSubmit}
          onShowCvvInfo={() => setCvvInfo(true)}
          agreementInfo={<AgreementInfo />}
          buttonText={t('cards.addNewCard.button')}
        />
      </KeyboardScroll>
      {cvvInfo ? <CvvInfoDialog onClose={() => setCvvInfo(false)} /> : null}
      {saving ? <Loader /> : null}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  content: { flexGrow: 1, padding: 16 },
});
