/*
 * Draws one saved card as a pressable row that behaves as a radio option. The card arrives with
 * its texts ready to show, so the row only picks the brand mark and the selected look. Selection
 * is held by the caller: a press hands back the card's token and changes nothing here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, Text } from '@/components/ui';
import { CreditCardSelectedIcon } from './icons/CreditCardSelectedIcon';
import { GenericCardIcon } from './icons/GenericCardIcon';
import { MastercardIcon } from './icons/MastercardIcon';
import { VisaIcon } from './icons/VisaIcon';
import type { CardBrand, CreditCardItem } from './savedCard';

const GRAY_100 = '#f3f4f6';

/**
 * A brand other than the two named here gets the generic mark, so a new value of CardBrand still
 * draws an icon.
 */
function BrandIcon({ brand }: { brand: CardBrand }) {
  if (brand === 'visa') return <VisaIcon testID="brand-visa" />;
  if (brand === 'mastercard') return <MastercardIcon testID="brand-mastercard" />;
  return <GenericCardIcon testID="brand-other" />;
}

export type CreditCardProps = {
  card: CreditCardItem;
  isSelected: boolean;
  /**
   * Receives the token of the pressed card, so one handler can serve a whole list.
   */
  onPress: (token: string) => void;
};

/** One saved card: brand mark, name, last digits and expiry; a dark border and check when selected. */
export function CreditCard({ card, isSelected, onPress }: CreditCardProps) {
  // The border is 1 wide in both states and merely transparent when not selected; adding it on
  // selection would shift the row's content.
  return (
    <Pressable
      testID={`card-${card.token}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      onPress={() => onPress(card.token)}
      style={[sheet.row, { borderColor: isSelected ? colors.neutral[700] : 'transparent' }]}
    >
      <View style={sheet.icon}>
        <BrandIcon brand={card.brand} />
      </View>
      <View style={sheet.column}>
        <Text variant="body-body-2-semibold">{card.name}</Text>
        <Text variant="caption-caption-1-regular" styles={sheet.muted}>
          {card.number}
        </Text>
        <Text variant="caption-caption-2-regular" styles={sheet.muted}>
          {card.date}
        </Text>
      </View>
      {isSelected ? <CreditCardSelectedIcon testID="card-selected" style={sheet.check} /> : null}
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: GRAY_100,
  },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 2 },
  muted: { color: colors.neutral[600] },
  check: { alignSelf: 'flex-start' },
});
