/*
 * Draws one package for sale: a translated title, its data and duration, a link to its countries
 * when there are several, and a buy button with the price. A press on buy chooses a route from the
 * sign-in state held in the store, pushes it and then waits, so that the press counts as running
 * until the wait ends. Showing the countries is left to the parent, through a callback.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CalendarIcon, DataIcon } from '@/components/icons';
import { Button, colors, Text } from '@/components/ui';
import { useSingleFlight } from '@/lib/useSingleFlight';
import { type Package, selectIsAuthenticated } from '@/store';
import { distinctCodes, footprintName, unitText } from './footprints';

// How long a buy press holds the button: the new screen covers the card well within it.
export const BUY_PRESS_HOLD_MS = 1000;

export type PackageCardProps = {
  pkg: Package;
  /**
   * Gets `pkg.footprints` as it stands, so codes that the link text counts once may still repeat
   * here, while the countries sheet expects each once. A function with a stable identity lets memo
   * skip cards whose package has not changed.
   */
  onPressCountries: (footprints: string[]) => void;
};

/** Where the buy button leads: payment when signed in, else sign-in with what it needs to come back. */
export function buyRoute(pkg: Package, signedIn: boolean) {
  // Payment gets the package code alone. `as const` on both branches keeps each pathname a literal
  // type, so the result is a union that can be told apart by its pathname.
  if (signedIn) return { pathname: '/payment', params: { code: pkg.code } } as const;
  // Route params travel as text, so the data amount and the duration go through String: 10 becomes
  // '10'. The display fields go along with the code, so the receiving screen has them without a
  // lookup.
  return {
    pathname: '/auth',
    params: {
      type: 'login',
      footprintCode: pkg.footprintCode,
      code: pkg.code,
      data: String(pkg.data),
      dataUnit: pkg.dataUnit,
      duration: String(pkg.duration),
      durationUnit: pkg.durationUnit,
      priceText: pkg.price.priceText,
    },
  } as const;
}

/**
 * Resolves after the hold time and never rejects, so the wait itself cannot turn a press into a
 * failure.
 */
const hold = () => new Promise<void>((resolve) => setTimeout(resolve, BUY_PRESS_HOLD_MS));

/** One package on sale, with its buy button. */
export const PackageCard = memo(function PackageCard({ pkg, onPressCountries }: PackageCardProps) {
  const { t, i18n } = useTranslation();
  const signedIn = useSelector(selectIsAuthenticated);
  // The units are translated once here because the title and the value rows both use them.
  const dataUnit = unitText(t, i18n, 'common.dataUnit.', pkg.dataUnit);
  const durationUnit = unitText(t, i18n, 'common.durationUnit.', pkg.durationUnit);
  // The link counts countries, so a code the server repeats counts once, as the sheet lists it.
  const countryCount = distinctCodes(pkg.footprints).length;

  const { run: buy } = useSingleFlight(async () => {
    // The push does not wait for the new screen to cover this one. Without the hold after it the
    // run would end at once, and a quick second tap could push the same screen again.
    router.push(buyRoute(pkg, signedIn));
    await hold();
  });

  // The link needs more than one distinct country: footprints of DEU and DEU give a count of 1 and
  // no link, while DEU and FRA give 2 and show it.
  return (
    <View style={sheet.card} testID={`package-${pkg.code}`}>
      <Text variant="body-body-2-medium" styles={sheet.name}>
        {t('tabs.home.list.package.name', {
          footprintCode: footprintName(t, i18n, pkg.footprintCode),
          data: pkg.data,
          dataUnit,
          duration: pkg.duration,
          durationUnit,
        })}
      </Text>
      <View style={sheet.row}>
        <DataIcon />
        <Text variant="body-body-2-medium" styles={sheet.label}>
          {t('tabs.home.list.package.data')}
        </Text>
        <Text variant="body-body-2-semibold" styles={sheet.value}>
          {t('tabs.home.list.package.dataValue', { value: pkg.data, unit: dataUnit })}
        </Text>
      </View>
      <View style={[sheet.row, sheet.gap]}>
        <CalendarIcon />
        <Text variant="body-body-2-medium" styles={sheet.label}>
          {t('tabs.home.list.package.duration')}
        </Text>
        <Text variant="body-body-2-semibold" styles={sheet.value}>
          {t('tabs.home.list.package.durationValue', { value: pkg.duration, unit: durationUnit })}
        </Text>
      </View>
      {countryCount > 1 ? (
        <Pressable
          testID="package-countries"
          accessibilityRole="link"
          hitSlop={6}
          onPress={() => onPressCountries(pkg.footprints)}
          style={sheet.gap}
        >
          <Text variant="caption-caption-1-regular" styles={sheet.link}>
            {t('tabs.home.list.package.countries', { count: countryCount })}
          </Text>
        </Pressable>
      ) : null}
      <Button testID="package-buy" size="md" styles={sheet.buy} onPress={() => void buy()}>
        {t('tabs.home.list.package.button', { priceText: pkg.price.priceText })}
      </Button>
    </View>
  );
});

const sheet = StyleSheet.create({
  card: { backgroundColor: colors.neutral.white, borderRadius: 8, padding: 16 },
  name: { color: colors.neutral[600], marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { marginTop: 12 },
  label: { flex: 1, color: colors.neutral[700] },
  value: { color: colors.neutral[700] },
  link: { color: colors.secondary[500] },
  buy: { marginTop: 24 },
});
