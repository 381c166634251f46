/*
 * Provides the card entry form for a payment, with the package summary above it. The inner
 * component takes its summary and price as props, so it can serve both the first payment step and
 * the separate add-card screen, which show different prices. The outer one fills those props from
 * the purchase start answer and its basket total. Submitting the form goes to usePayWithNewCard,
 * whose paying flag puts a loader over the page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Loader, Text } from '@/components/ui';
import { KeyboardScroll } from '@/components/ui/forms';
import { AddNewCreditCard, AgreementInfo, CvvInfoDialog } from '@/features/cards';
import type { PayInitResponse } from './payApi';
import { PackageInfoCard, type PackageInfoCardProps } from './PackageInfoCard';
import { usePayWithNewCard } from './usePayWithNewCard';

export type NewCardPaymentProps = {
  code: string;
  /**
   * Only handed on to usePayWithNewCard; what is drawn here comes from summary and priceText, so
   * both must be given even when this is undefined.
   */
  payInit: PayInitResponse | undefined;
  summary: PackageInfoCardProps;
  priceText: string;
};

/** The new-card payment: package summary, card form, pay button; the payment page comes next. */
export function NewCardPayment({ code, payInit, summary, priceText }: NewCardPaymentProps) {
  const { t } = useTranslation();
  const [cvvInfo, setCvvInfo] = useState(false);
  // The loader for paying is drawn beside the form, not in its place, so the form stays mounted
  // and keeps its own state during the attempt.
  const { pay, paying } = usePayWithNewCard(code, payInit);
  return (
    <>
      <KeyboardScroll contentContainerStyle={sheet.content}>
        <PackageInfoCard {...summary} />
        <Text variant="body-body-1-semibold" styles={sheet.heading}>
          {t('buy.addCreditCard.enterCreditCardInfo')}
        </Text>
        <AddNewCreditCard
          onSubmit={pay}
          onShowCvvInfo={() => setCvvInfo(true)}
          agreementInfo={<AgreementInfo />}
          buttonText={t('buy.addCreditCard.button', { priceText })}
        />
      </KeyboardScroll>
      {cvvInfo ? <CvvInfoDialog onClose={() => setCvvInfo(false)} /> : null}
      {paying ? <Loader /> : null}
    </>
  );
}

/**
 * Reads the first package only, so the answer must hold at least one. The amounts become strings
 * here because the card passes them straight into translated text.
 */
export const summaryOf = (payInit: PayInitResponse): PackageInfoCardProps => {
  const pkg = payInit.result.packages[0];
  return {
    footprintCode: pkg.footprintCode,
    data: String(pkg.data),
    dataUnit: pkg.dataUnit,
    duration: String(pkg.duration),
    durationUnit: pkg.durationUnit,
  };
};

/** The form in place of the saved cards when there are none; the button shows the basket total. */
export function CreditCardNotFoundForm({
  code,
  payInitResponse,
}: {
  code: string;
  payInitResponse: PayInitResponse;
}) {
  return (
    <NewCardPayment
      code={code}
      payInit={payInitResponse}
      summary={summaryOf(payInitResponse)}
      priceText={payInitResponse.result.basket.totalAmount.priceText}
    />
  );
}

const sheet = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, gap: 16 },
  heading: { textAlign: 'center' },
});
