/*
 * Offers up to three link cards for an order, each under its own condition, so one can be absent
 * without affecting the others. Every card hands `Card` a route and its parameters, taken from
 * codes on the order that are checked here first. The footprint code also names the last card,
 * picks its flag and helps to choose the tab it opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/ui/Card';
import { FOOTPRINT_CODE_PATTERN, FootprintFlag, footprintName, tabOfFootprint } from '@/features/catalog';
import type { Order } from '@/features/payment';
import { isId } from '@/lib/ids';
import { InstallIcon, RepeatIcon } from '../icons/pictures';
import { canInstall } from './ringFigures';

/**
 * The footprint types that can be passed on as `selectedTab` unchanged.
 */
const TABS = new Set(['LOCAL', 'REGIONAL', 'GLOBAL']);

/** Install, Renew and Other plans; a row whose code is missing or malformed is left out, not sent broken. */
export function EsimsDetailOperations({ order }: { order: Order }) {
  const { t, i18n } = useTranslation();
  const footprint = FOOTPRINT_CODE_PATTERN.test(order.footprintCode) ? order.footprintCode : null;
  // A listed type such as 'REGIONAL' is used as it stands; for another one the tab is derived from
  // the code. Without a valid code there is no tab, and the last card is left out.
  const selectedTab = footprint
    ? TABS.has(order.footprintType)
      ? order.footprintType
      : tabOfFootprint(footprint)
    : null;

  // Install needs both tests: a PENDING order that is not installed still gets no row while its
  // tracking number fails `isId`.
  return (
    <View>
      {canInstall(order) && isId(order.trackingNumber) ? (
        <Card
          styles={sheet.row}
          title={t('esimsDetail.detail.install')}
          leftIcon={<InstallIcon style={sheet.icon} />}
          pathName="/esimSetup"
          params={{ trackingNumber: order.trackingNumber }}
        />
      ) : null}
      {isId(order.packageCode) ? (
        <Card
          styles={sheet.row}
          title={t('esimsDetail.detail.renew')}
          leftIcon={<RepeatIcon style={sheet.icon} />}
          pathName="/payment"
          params={{ code: order.packageCode }}
        />
      ) : null}
      {footprint && selectedTab ? (
        <Card
          styles={sheet.row}
          title={t('esimsDetail.detail.otherPlans', { value: footprintName(t, i18n, footprint) })}
          leftIcon={<FootprintFlag code={footprint} size={24} style={sheet.flag} />}
          pathName="/onboardingdetail"
          params={{ footprintCode: footprint, selectedTab, client: 'mobile' }}
        />
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { marginTop: 16 },
  icon: { marginEnd: 12 },
  flag: { marginEnd: 8 },
});
