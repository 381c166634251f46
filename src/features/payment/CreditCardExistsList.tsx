/*
 * Draws the checkout for a user with saved cards and runs the token payment. The purchase start
 * answer is mapped once into card items; the selection is held as a token, not an object, and is
 * checked against those items both when a new answer arrives and again at the press of the pay
 * button. A press without a usable choice opens an info dialog and sends nothing. Otherwise the
 * parent hears through callbacks that the payment began, that it ended, and then whether it was
 * paid or its result is unknown. Navigation after a payment is left to the parent.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, InfoCard, Text } from '@/components/ui';
import {
  AgreementInfo,
  CreditCard,
  CreditCardAddIcon,
  toCreditCardItem,
  type CreditCardItem,
} from '@/features/cards';
import { beginCheckoutEvent } from '@/lib/analytics/events';
import { useSingleFlight } from '@/lib/useSingleFlight';
import { isUnknownOutcome, type AppDispatch } from '@/store';
import { payApi, type PayInitResponse } from './payApi';
import { PackageInfoCard } from './PackageInfoCard';
import { summaryOf } from './CreditCardNotFoundForm';

type CreditCardsProps = {
  creditCards: readonly CreditCardItem[];
  selectedToken: string | null;
  /**
   * Gets the token of the pressed row. The list keeps no selection of its own, so the parent
   * decides whether a press selects or clears.
   */
  onPress: (token: string) => void;
  code: string;
};

/** The saved cards, one selectable row each, and the way to pay with another card. */
export function CreditCards({ creditCards, selectedToken, onPress, code }: CreditCardsProps) {
  const { t } = useTranslation();
  return (
    <View style={sheet.cards}>
      {creditCards.map((card) => (
        <CreditCard
          key={card.token}
          card={card}
          isSelected={card.token === selectedToken}
          onPress={onPress}
        />
      ))}
      <Button
        variant="ghost"
        testID="payment-add-new-card"
        icon={<CreditCardAddIcon />}
        onPress={() => router.push({ pathname: '/payment/addCreditCard', params: { code } })}
      >
        {t('buy.index.creditCards.addNewCard')}
      </Button>
    </View>
  );
}

/**
 * Decides which token stays selected for a given list. With cards A and B and B selected, a new
 * list of A and C gives null, while a new list of C alone gives C whatever was selected before. An
 * empty list gives null.
 */
function keptSelection(items: readonly CreditCardItem[], current: string | null): string | null {
  if (items.length === 1) return items[0].token;
  return current !== null && items.some((item) => item.token === current) ? current : null;
}

type Props = {
  code: string;
  payInitResponse: PayInitResponse;
  /** The token payment has started (true) or ended (false); the screen covers itself meanwhile. */
  onPaying: (paying: boolean) => void;
  /** Paid: the screen leads on to the activation choice. */
  onPaid: (transactionId: string) => void;
  /**
   * Called when isUnknownOutcome accepts the payment's error. Any other error calls neither this
   * nor onPaid, so the list stays up for another press.
   */
  onUnknownOutcome: () => void;
};

/** The saved-card checkout: summary, card choice (by token) and one token payment per press. */
export function CreditCardExistsList({ code, payInitResponse, onPaying, onPaid, onUnknownOutcome }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The memo is needed for more than speed: the seenItems check below compares by identity, and a
  // fresh array on each render would make it set state on every render without end.
  const items = useMemo(() => payInitResponse.result.cardList.map(toCreditCardItem), [payInitResponse]);
  const [selected, setSelected] = useState(() => keptSelection(items, null));
  const [seenItems, setSeenItems] = useState(items);
  const [missingCard, setMissingCard] = useState(false);

  // Each new answer: a lone card is chosen for the user, and a chosen card that has gone is no choice.
  if (seenItems !== items) {
    // Setting state during render makes React render again at once, before children are drawn with
    // a token that is no longer in the list. Storing the new items first is what ends the repeat.
    setSeenItems(items);
    setSelected(keptSelection(items, selected));
  }

  const { run } = useSingleFlight(async () => {
    // The selection can be null even with a lone card, because pressing a selected row clears it.
    // The token is also looked up once more, so that only one from the current list is ever sent.
    const cardToken = selected !== null && items.some((item) => item.token === selected) ? selected : null;
    if (cardToken === null) {
      setMissingCard(true);
      return;
    }
    // Reported only after the card check, so a press that ends in the dialog is not counted as a
    // checkout.
    beginCheckoutEvent(payInitResponse);
    onPaying(true);
    const outcome = await dispatch(
      payApi.endpoints.token.initiate({ packageCode: code, cardToken }, { track: false }),
    );
    // Runs for success and failure alike, since the dispatched request resolves with data or error
    // and does not reject. The screen is uncovered before either outcome callback runs.
    onPaying(false);
    if (outcome.data) onPaid(outcome.data.result.transactionId);
    else if (isUnknownOutcome(outcome.error)) onUnknownOutcome();
  });

  return (
    <View style={sheet.page}>
      <ScrollView contentContainerStyle={sheet.content}>
        <PackageInfoCard {...summaryOf(payInitResponse)} />
        <Text variant="body-body-1-semibold" styles={sheet.centred}>
          {t('buy.index.selectPaymentMethod')}
        </Text>
        <CreditCards
          creditCards={items}
          selectedToken={selected}
          onPress={(token) => setSelected((current) => (current === token ? null : token))}
          code={code}
        />
        <AgreementInfo />
      </ScrollView>
      <View style={sheet.footer}>
        <Button testID="payment-pay" onPress={() => void run()}>
          {t('buy.index.button', { priceText: payInitResponse.result.basket.totalAmount.priceText })}
        </Button>
      </View>
      {missingCard ? (
        <InfoCard onPress={() => setMissingCard(false)} subtitle={t('buy.index.cardNotSelectedError')} />
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
  cards: { gap: 16 },
  footer: { padding: 16 },
});
