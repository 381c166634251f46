/*
 * Waits for an order to finish and hands over to the next screen. An effect polls the status and
 * passes the result to one handler: thanks or error leads to navigation, while the other results
 * change what this screen shows. Navigation happens only while the screen has focus; otherwise the
 * ending is stored and acted on when focus returns. A retry raises a counter, which restarts the
 * effect with a new abort signal.
 */
import { router, useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { BackButton, colors, LoadFailed, Text } from '@/components/ui';
import { idParam } from '@/lib/routeParams';
import { type AppDispatch, quietly } from '@/store';
import { toMyEsims } from './flowNavigation';
import { orderApi } from './orderApi';
import { markPurchaseReady } from './paymentSession';
import { abortableWait, pollOrderStatus, type PollOutcome } from './pollOrderStatus';

/**
 * 'pending' and 'unreachable' are also poll outcomes, so settle can store them here directly. Only
 * 'unreachable' offers a retry.
 */
type Shown = 'polling' | 'pending' | 'unreachable';
/**
 * The two outcomes that leave this screen; the rest are shown in place or ignored.
 */
type Ending = Extract<PollOutcome, 'thanks' | 'error'>;

/**
 * Asks for the new order's status until it is ready or has failed, then gives way to thanks or error.
 * When it can wait no longer it says where the plan will show, never that the payment was refunded.
 */
export function PaymentPreparingScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const params = useLocalSearchParams<{ trackingNumber?: string; transactionId?: string }>();
  const trackingNumber = idParam(params.trackingNumber);
  const transactionId = idParam(params.transactionId) ?? '';
  // Without a tracking number there is nothing to poll, so the pending page shows from the first
  // render and the effect below returns at once.
  const [shown, setShown] = useState<Shown>(trackingNumber === undefined ? 'pending' : 'polling');
  // Its value is never shown. It exists as a dependency of the polling effect, so that raising it
  // starts a new run.
  const [attempt, setAttempt] = useState(0);
  const navigation = useNavigation();
  // An end reached while another screen was on top (the account tab after a sign-out, say): this
  // screen leads on to it only once it is on top again, and never replaces a screen it does not own.
  const [endedAway, setEndedAway] = useState<Ending | null>(null);

  // Memoised because both effects below depend on it: a new function on every render would abort
  // and restart the polling each time.
  const end = useCallback(
    (ending: Ending) => {
      const next = { trackingNumber: trackingNumber ?? '', transactionId };
      if (ending === 'thanks') {
        // Must come before the replace: the thanks screen reports the purchase only if
        // takePurchaseToLog accepts this transaction.
        markPurchaseReady(transactionId);
        router.replace({ pathname: '/payment/thanks', params: next });
      } else router.replace({ pathname: '/payment/error', params: next });
    },
    [trackingNumber, transactionId],
  );
  // Runs on gaining focus, and also when endedAway changes while focused. While another screen is
  // on top it does nothing, which is what delays the navigation.
  useFocusEffect(
    useCallback(() => {
      if (endedAway !== null) end(endedAway);
    }, [end, endedAway]),
  );

  useEffect(() => {
    if (trackingNumber === undefined) return;
    const controller = new AbortController();
    // One dialog for a run of failures: the requests that repeat a failed one fail quietly.
    const fetchStatus = async (retry: boolean) => {
      // forceRefetch makes each poll ask the server instead of reading the cached status, and
      // subscribe: false leaves no cache subscription behind for a request made outside a query
      // hook.
      const request = dispatch(
        orderApi.endpoints.orderStatus.initiate(trackingNumber, { subscribe: false, forceRefetch: true }),
      );
      const outcome = retry ? await quietly(request) : await request;
      // Both results are flattened into one object marked by ok, the form pollOrderStatus takes,
      // so a failed request is returned as a value and not thrown.
      if (outcome.data) return { ok: true as const, ...outcome.data.result };
      return { ...outcome.error, ok: false as const };
    };
    const settle = (outcome: PollOutcome) => {
      // A cancelled run belongs to an effect that has been cleaned up, so it must neither navigate
      // nor change what is shown.
      if (outcome === 'cancelled') return;
      if (outcome === 'thanks' || outcome === 'error') {
        // Focus is read when the poll ends, not when it began, since the user may have moved to
        // another screen in between.
        if (navigation.isFocused()) end(outcome);
        else setEndedAway(outcome);
      } else setShown(outcome);
    };
    void pollOrderStatus({ fetchStatus, wait: abortableWait, signal: controller.signal }).then(settle);
    // Runs on unmount and before every restart, so an old run is told to stop before the next one
    // begins.
    return () => controller.abort();
  }, [attempt, dispatch, end, navigation, trackingNumber]);

  const body = () => {
    if (shown === 'pending')
      return (
        <LoadFailed
          layout="page"
          testID="preparing-pending"
          title={t('buy.outcome.pending.title')}
          message={t('buy.outcome.pending.subtitle')}
          actions={[{ label: t('buy.outcome.myEsims'), onPress: toMyEsims, testID: 'outcome-my-esims' }]}
        />
      );
    if (shown === 'unreachable')
      return (
        <LoadFailed
          layout="page"
          testID="preparing-unreachable"
          title={t('buy.outcome.statusFailed.title')}
          message={t('buy.outcome.statusFailed.subtitle')}
          actions={[
            {
              label: t('buy.outcome.retry'),
              testID: 'outcome-retry',
              // Both updates are needed: the first brings the loader back, the second, say from 0
              // to 1, reruns the effect. Changing only what is shown would leave the loader up
              // with no polling behind it.
              onPress: () => {
                setShown('polling');
                setAttempt((count) => count + 1);
              },
            },
            { label: t('buy.outcome.myEsims'), onPress: toMyEsims, testID: 'outcome-my-esims' },
          ]}
        />
      );
    return (
      <View style={sheet.centre}>
        <View style={sheet.animation}>
          <View style={sheet.ring}>
            <ActivityIndicator size="large" color={colors.neutral[600]} />
          </View>
        </View>
        <Text variant="body-body-1-bold">{t('buy.preparing.loader.title')}</Text>
        <Text variant="body-body-1-medium" styles={sheet.muted}>
          {t('buy.preparing.loader.subtitle')}
        </Text>
      </View>
    );
  };

  return (
    <SafeAreaView testID="preparing-screen" edges={['top', 'bottom']} style={sheet.page}>
      <BackButton title={t('buy.preparing.title')} hasBack={false} />
      {body()}
    </SafeAreaView>
  );
}

/**
 * The ring is 144 wide with a radius of 72, so it is a circle, and it has 28 free on each side
 * within the 200 wide box.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  animation: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 144,
    height: 144,
    borderRadius: 72,
    backgroundColor: colors.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  muted: { color: colors.neutral[600] },
});
