import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton, colors, Loader, LoadFailed } from '@/components/ui';
import { addToCartEvent } from '@/lib/analytics/events';
import { flagParam, idParam } from '@/lib/routeParams';
import { CreditCardExistsList } from './CreditCardExistsList';
import { CreditCardNotFoundForm } from './CreditCardNotFoundForm';
import { replaceWithActivation, toHome } from './flowNavigation';
import { useInitQuery } from './payApi';
import { UnknownOutcome } from './UnknownOutcome';
import { usePreventGoBack } from './usePreventGoBack';

/** The first step of a purchase: pay with a saved card, or enter one in place when there is none. */
export function PaymentMethodScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ code?: string; hideBack?: string }>();
  const code = idParam(params.code);
  const hideBack = flagParam(params.hideBack);
  const init = useInitQuery(code ?? '', { skip: code === undefined });
  const [unknownOutcome, setUnknownOutcome] = useState(false);
  const answer = init.data;
  const navigation = useNavigation();
  // While a saved card's payment is on its way the user stays: its answer decides where they go.
  const { guarded: paying, setGuard: setPaying } = usePreventGoBack(false);
  // A payment whose answer came while another screen was on top: its activation choice waits for the
  // user to come back here, so the paid purchase is never offered to be paid again.
  const [paidAway, setPaidAway] = useState<string | null>(null);

  const onPaid = useCallback(
    (transactionId: string) => {
      setPaying(false);
      if (navigation.isFocused()) replaceWithActivation(transactionId);
      else setPaidAway(transactionId);
    },
    [navigation, setPaying],
  );
  useFocusEffect(
    useCallback(() => {
      if (paidAway !== null) replaceWithActivation(paidAway);
    }, [paidAway]),
  );

  // Each answer that arrives (the first, and a changed one after a refetch) is a cart view.
  useEffect(() => {
    if (answer) addToCartEvent(answer);
  }, [answer]);

  const body = () => {
    if (code === undefined)
      return (
        <LoadFailed
          layout="page"
          testID="payment-no-package"
          title={t('buy.outcome.missingPackage.title')}
          actions={[{ label: t('buy.error.button'), onPress: toHome }]}
        />
      );
    if (unknownOutcome) return <UnknownOutcome />;
    if (!answer) {
      if (init.isLoading || init.isFetching) return <Loader />;
      return (
        <LoadFailed
          layout="page"
          testID="payment-init-failed"
          title={t('buy.outcome.loadFailed.title')}
          message={t('buy.outcome.loadFailed.subtitle')}
          actions={[
            { label: t('buy.outcome.retry'), onPress: () => void init.refetch(), testID: 'outcome-retry' },
            { label: t('buy.error.button'), onPress: toHome },
          ]}
        />
      );
    }
    if (answer.result.cardList.length > 0)
      return (
        <CreditCardExistsList
          code={code}
          payInitResponse={answer}
          onPaying={setPaying}
          onPaid={onPaid}
          onUnknownOutcome={() => setUnknownOutcome(true)}
        />
      );
    return <CreditCardNotFoundForm code={code} payInitResponse={answer} />;
  };

  return (
    <SafeAreaView testID="payment-screen" edges={['top', 'bottom']} style={sheet.page}>
      <BackButton title={t('buy.index.title')} hasBack={!hideBack && !unknownOutcome} />
      {body()}
      {/* Over the header too: no Back while the money is on its way. */}
      {paying ? <Loader /> : null}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.neutral.white } });
