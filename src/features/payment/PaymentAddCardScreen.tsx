/*
 * Lets a user who already has saved cards pay with a new one. The package code from the route
 * selects the purchase start answer, and that answer supplies the summary and the price. One of
 * three bodies is drawn: the form once there is an answer, a loader while one is being fetched, or
 * a failure page.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton, colors, Loader, LoadFailed } from '@/components/ui';
import { idParam } from '@/lib/routeParams';
import { NewCardPayment, summaryOf } from './CreditCardNotFoundForm';
import { toHome } from './flowNavigation';
import { useInitQuery } from './payApi';

/**
 * Another card for a purchase of someone with saved cards. What it shows comes from the purchase start
 * (cached from the payment screen below), never from link parameters; the button shows the package's price.
 */
export function PaymentAddCardScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ code?: string }>();
  const code = idParam(params.code);
  // The empty string only satisfies the argument type; with no code the query is skipped and
  // nothing is requested.
  const init = useInitQuery(code ?? '', { skip: code === undefined });
  const answer = init.data;

  // The order of the checks matters. An existing answer is tested before the fetching flags, so a
  // background refetch does not swap the form for a loader and lose what was typed.
  const body = () => {
    if (code !== undefined && answer)
      return (
        <NewCardPayment
          code={code}
          payInit={answer}
          summary={summaryOf(answer)}
          priceText={answer.result.packages[0].price.priceText}
        />
      );
    if (code !== undefined && (init.isLoading || init.isFetching)) return <Loader />;
    return (
      <LoadFailed
        layout="page"
        testID="payment-init-failed"
        title={t(code === undefined ? 'buy.outcome.missingPackage.title' : 'buy.outcome.loadFailed.title')}
        actions={[
          ...(code === undefined
            ? []
            : [
                {
                  label: t('buy.outcome.retry'),
                  // Offered only when there is a code, because refetch throws on a query that was
                  // skipped and never started.
                  onPress: () => void init.refetch(),
                  testID: 'outcome-retry',
                },
              ]),
          { label: t('buy.error.button'), onPress: toHome },
        ]}
      />
    );
  };

  return (
    <SafeAreaView testID="payment-add-card-screen" edges={['top', 'bottom']} style={sheet.page}>
      <BackButton title={t('buy.addCreditCard.title')} />
      {body()}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.neutral.white } });
