import { router } from 'expo-router';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { toNewCardRequest, type CardFormValues, type CardSubmitOutcome } from '@/features/cards';
import { addPaymentInfoEvent, beginCheckoutEvent, PAYMENT_TYPE } from '@/lib/analytics/events';
import { isUnknownOutcome, type AppDispatch } from '@/store';
import { payApi, type PayInitResponse } from './payApi';
import { rememberPaymentPage } from './paymentSession';

/**
 * Pays with a new card: the card goes out once (untracked, so it never sits in the request cache), and
 * the payment page is kept in memory for the web-view screen of this transaction. Nothing is charged
 * before that page, so a request that failed on the way is only sent again from the form.
 */
export function usePayWithNewCard(code: string, payInit: PayInitResponse | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const [paying, setPaying] = useState(false);

  const pay = async (values: CardFormValues): Promise<CardSubmitOutcome> => {
    if (payInit) {
      addPaymentInfoEvent(PAYMENT_TYPE.creditCard, payInit);
      beginCheckoutEvent(payInit);
    }
    setPaying(true);
    const outcome = await dispatch(
      payApi.endpoints.creditCard.initiate(
        { ...toNewCardRequest(values), packageCode: code },
        { track: false },
      ),
    );
    setPaying(false);
    if (outcome.data) {
      const { actionType, redirectUrl, transactionId } = outcome.data.result;
      rememberPaymentPage(transactionId, { redirectUrl, code });
      router.push({ pathname: '/payment/webView', params: { actionType, transactionId, code } });
      return 'sent';
    }
    return isUnknownOutcome(outcome.error) ? 'failed' : 'refused';
  };

  return { pay, paying };
}
