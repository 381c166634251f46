/*
 * Turns the route's parameters into one order request and shows its outcome. The tracking number
 * is checked first and decides whether a request is made; the order that comes back then feeds the
 * card, the ring and the operations below it. The footprint code and status in the link only
 * affect the title and the closing note.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton, colors, LoadFailed, Loader } from '@/components/ui';
import { FOOTPRINT_CODE_PATTERN, footprintName } from '@/features/catalog';
import { useOrderDetailQuery } from '@/features/payment';
import { checkedParam, idParam, oneParam } from '@/lib/routeParams';
import { EsimCard } from '../EsimCard';
import { RefusedOrderLink } from '../RefusedOrderLink';
import { EsimsDetailDataChartCard } from './EsimsDetailDataChartCard';
import { EsimsDetailInfo } from './EsimsDetailInfo';
import { EsimsDetailOperations } from './EsimsDetailOperations';

/**
 * This type is only a claim about the link: each value goes through a `routeParams` helper before
 * it is used.
 */
type Params = { status?: string; trackingNumber?: string; footprintCode?: string };

/** One order: its card, the data ring, what can be done with it and, when activated, the warning. */
export function EsimsDetailScreen() {
  const { t, i18n } = useTranslation();
  const params = useLocalSearchParams<Params>();
  // Only a well-formed tracking number reaches the request path.
  const trackingNumber = idParam(params.trackingNumber);
  // The fallback argument is never requested, since `skip` is true in exactly the case that uses
  // it.
  const {
    data: order,
    isLoading,
    isError,
    refetch,
  } = useOrderDetailQuery(trackingNumber ?? '', {
    skip: trackingNumber === undefined,
  });
  // The link's code comes first so that the title can show before the order is in; the order's own
  // code stands in when the link gives no usable one.
  const titleCode = checkedParam(params.footprintCode, FOOTPRINT_CODE_PATTERN) ?? order?.footprintCode;

  // An order already held stays visible if a later request fails, because the failure panel also
  // requires `!order`. A refused tracking number starts no request and gets its own notice
  // instead.
  return (
    <SafeAreaView style={sheet.page} testID="esims-detail">
      <BackButton title={titleCode ? footprintName(t, i18n, titleCode) : ''} />
      {order ? (
        <ScrollView contentContainerStyle={sheet.content}>
          <EsimCard order={order} />
          <EsimsDetailDataChartCard order={order} />
          <EsimsDetailOperations order={order} />
          {/* The status the card was pressed with: the note belongs to what the user chose to open. */}
          {oneParam(params.status) === 'ACTIVATED' ? <EsimsDetailInfo /> : null}
        </ScrollView>
      ) : null}
      {!order && isError ? (
        <LoadFailed
          layout="screen"
          testID="load-failed"
          message={t('tabs.esims.loadFailed')}
          actions={[{ onPress: () => void refetch() }]}
        />
      ) : null}
      {trackingNumber === undefined ? <RefusedOrderLink /> : null}
      {isLoading ? <Loader /> : null}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral['bg-surface'] },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});
