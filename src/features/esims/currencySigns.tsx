import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import {
  DollarSignIcon,
  EuroSignIcon,
  RubleSignIcon,
  TurkishLiraSignIcon,
  UnknownSignIcon,
} from './icons/signIcons';

export type CurrencySign = { component: ComponentType<SvgProps>; text: string };

/** Sign icon and symbol by currency code; "default" for an empty, absent or unknown one. */
export const currencySigns = {
  TRY: { component: TurkishLiraSignIcon, text: '₺' },
  USD: { component: DollarSignIcon, text: '$' },
  RUB: { component: RubleSignIcon, text: '₽' },
  EUR: { component: EuroSignIcon, text: '€' },
  default: { component: UnknownSignIcon, text: '' },
} as const satisfies Record<string, CurrencySign>;

export type CurrencyKey = keyof typeof currencySigns;

/** The key of a currency code in the table (own keys only: "constructor" is no currency). */
export function currencyKey(currency: string | null | undefined): CurrencyKey {
  return currency && Object.prototype.hasOwnProperty.call(currencySigns, currency)
    ? (currency as CurrencyKey)
    : 'default';
}

export function CurrencySignIcon({ currency }: { currency: string | null | undefined }) {
  const key = currencyKey(currency);
  const Sign = currencySigns[key].component;
  return (
    <View testID={`currency-${key}`} style={{ marginEnd: 8 }}>
      <Sign />
    </View>
  );
}
