import * as Linking from 'expo-linking';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { BackButton, colors, Loader, LoadFailed } from '@/components/ui';
import { settings } from '@/config';
import { beginCheckoutEvent } from '@/lib/analytics/events';
import { idParam } from '@/lib/routeParams';
import { WebPage } from '@/lib/webview';
import { openModal } from '@/store';
import { backToPaymentScreen, leaveFormsForActivation, toHome } from './flowNavigation';
import { useInitQuery } from './payApi';
import { checkedPaymentAddress, PAYMENT_RETURN, readPaymentReturn } from './paymentAddress';
import { forgetPaymentPage, paymentPageOf } from './paymentSession';
import { usePaymentPageMessages } from './usePaymentPageMessages';

const ERROR_TITLE = 'components.errorCard.defaultTitle';
const PAYMENT_SCREEN = 'payment/index';

type StackState = { routes?: readonly { name: string; params?: object }[] } | undefined;

/** The `hideBack` of the payment screen below this one, if it has one. */
function hideBackBelow(state: StackState): string | undefined {
  const below = state?.routes?.findLast((route) => route.name === PAYMENT_SCREEN);
  const hideBack = (below?.params as { hideBack?: unknown } | undefined)?.hideBack;
  return typeof hideBack === 'string' && hideBack !== '' ? hideBack : undefined;
}

/**
 * The payment page of the screen's own transaction, kept in memory since the card was sent: a link can
 * name neither the page nor where the payment goes on. The page stays on the payment hosts; its
 * hand-back is caught before it loads and counts only for this transaction.
 */
export function PaymentWebViewScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = useLocalSearchParams<{ transactionId?: string }>();
  const transactionId = idParam(params.transactionId);
  // Read once: the page is forgotten as soon as it has handed back.
  const [page] = useState(() => (transactionId === undefined ? undefined : paymentPageOf(transactionId)));
  const address = page ? checkedPaymentAddress(page.redirectUrl, settings) : null;
  const [loaded, setLoaded] = useState(false);
  const handedBack = useRef(false);

  const init = useInitQuery(page?.code ?? '', { skip: page === undefined });
  useEffect(() => {
    if (init.data) beginCheckoutEvent(init.data);
  }, [init.data]);

  const handBack = useCallback(
    (url: string) => {
      if (transactionId === undefined || page === undefined || handedBack.current) return;
      const outcome = readPaymentReturn(url, transactionId);
      if (outcome === null || outcome.status === 'other') return;
      handedBack.current = true;
      forgetPaymentPage(transactionId);
      if (outcome.status === 'success') {
        leaveFormsForActivation(transactionId);
        return;
      }
      dispatch(
        openModal({
          type: 'error',
          title: ERROR_TITLE,
          message: outcome.errorMessage || t('buy.addCreditCard.errorCardTitle'),
        }),
      );
      backToPaymentScreen(page.code, hideBackBelow(navigation.getState()));
    },
    [dispatch, navigation, page, t, transactionId],
  );

  usePaymentPageMessages(address, handBack);

  // App links that arrive while the page is shown; the one that launched the app is not one of them.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => handBack(url));
    return () => subscription.remove();
  }, [handBack]);

  const canOpen = useCallback(
    (url: string) => {
      if (url.startsWith(PAYMENT_RETURN)) {
        handBack(url);
        return false;
      }
      return checkedPaymentAddress(url, settings) !== null;
    },
    [handBack],
  );

  return (
    <SafeAreaView testID="payment-webview-screen" edges={['top', 'bottom']} style={sheet.page}>
      <BackButton title={t('buy.webview.title')} />
      {address === null ? (
        <LoadFailed
          layout="page"
          testID="payment-page-refused"
          title={t('buy.outcome.pageRefused.title')}
          actions={[{ label: t('buy.error.button'), onPress: toHome }]}
        />
      ) : (
        <View style={sheet.page}>
          <WebPage
            testID="payment-page"
            uri={address}
            title={t('buy.webview.title')}
            canOpen={canOpen}
            onLoadEnd={() => setLoaded(true)}
          />
          {loaded ? null : <Loader />}
        </View>
      )}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.neutral.white } });
