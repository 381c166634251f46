/*
 * Shows the fixed failure page of a purchase and reports it to analytics. It reads no route
 * parameters and makes no request; its one button leads home. The only state is a ref that keeps
 * the report from being repeated.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { Button, colors, Text } from '@/components/ui';
import { errorEvent } from '@/lib/analytics/events';
import { toHome } from './flowNavigation';

/**
 * The circle has its centre at 24.5 in a box 49 wide, so it sits in the middle with half a unit
 * free on either side.
 */
function NoIcon() {
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill="none">
      <Circle cx={24.5} cy={24} r={24} fill={colors.red[500]} />
      <Path d="m17 16.5 15 15m0-15-15 15" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The order failed and the payment is refunded; the way on is the catalogue. */
export function PaymentErrorScreen() {
  const { t } = useTranslation();
  const title = t('buy.error.title');

  // Once per showing, in the language it was shown in.
  const logged = useRef(false);
  // The effect depends on the title, so a language change while the page is open runs it again;
  // the ref then returns early. A ref is used because setting it causes no render. A new mount
  // starts with a fresh ref and reports again.
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    errorEvent(title);
  }, [title]);

  return (
    <SafeAreaView testID="payment-error-screen" edges={['top', 'bottom']} style={sheet.page}>
      <View style={sheet.centre}>
        <View style={sheet.outer}>
          <View style={sheet.inner}>
            <NoIcon />
          </View>
        </View>
        <Text variant="heading-h-3-bold" styles={sheet.centred}>
          {title}
        </Text>
        <Text variant="body-body-2-regular" styles={[sheet.centred, sheet.muted]}>
          {t('buy.error.subtitle')}
        </Text>
      </View>
      <View style={sheet.footer}>
        <Button testID="payment-error-home" onPress={toHome}>
          {t('buy.error.button')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * Each radius is half its side, which makes both discs circles. The 80 wide inner disc centred in
 * the 120 wide outer one leaves a red ring 20 wide around the icon.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  outer: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.red[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  muted: { color: colors.neutral[600] },
  footer: { padding: 16 },
});
