import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { colors, EmptyState, LoadFailed, Loader } from '@/components/ui';
import type { Order } from '@/features/payment';
import { EsimCard } from './EsimCard';
import { EmptySimIcon } from './icons/pictures';
import { usePagedOrders } from './usePagedOrders';

export type EsimListProps = { isActive?: boolean; shown?: boolean };

const keyOf = (order: Order) => order.trackingNumber;
const renderCard = ({ item }: { item: Order }) => <EsimCard order={item} />;
const toPlans = () => router.push({ pathname: '/tabs/home', params: { client: 'mobile' } });

/** One list of the user's orders, page by page, fresh from page 1 whenever the tab gains focus. */
export function EsimList({ isActive = false, shown = true }: EsimListProps) {
  const { t } = useTranslation();
  const list = usePagedOrders(isActive);
  const { handleRefresh } = list;

  // Only gaining focus asks again, not every new page; the latest refresh knows the page the list is at.
  const latestRefresh = useRef(handleRefresh);
  useEffect(() => {
    latestRefresh.current = handleRefresh;
  }, [handleRefresh]);
  useFocusEffect(useCallback(() => latestRefresh.current(), []));

  const name = isActive ? 'active' : 'past';
  if (list.firstLoad) return <Loader />;
  if (list.failedEmpty)
    return (
      <LoadFailed
        layout="screen"
        testID="load-failed"
        message={t('tabs.esims.loadFailed')}
        actions={[{ onPress: handleRefresh }]}
      />
    );
  if (list.empty)
    return (
      // Without orders, the way to the plans on sale.
      <EmptyState
        layout="list"
        testID="empty-esims"
        picture={<EmptySimIcon />}
        title={t(isActive ? 'tabs.esims.emptyEsims.title' : 'tabs.esims.emptyEsimsPast.title')}
        subtitle={t(isActive ? 'tabs.esims.emptyEsims.subtitle' : 'tabs.esims.emptyEsimsPast.subtitle')}
        action={{ label: t('tabs.esims.emptyEsims.button'), onPress: toPlans }}
      />
    );

  return (
    <FlatList
      testID={`esim-list-${name}`}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderCard}
      contentContainerStyle={sheet.content}
      ItemSeparatorComponent={Gap}
      // A hidden list has no end to reach; its layout must not page it on.
      onEndReached={shown ? list.handleEndReached : undefined}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={list.firstLoad} onRefresh={handleRefresh} />}
      ListFooterComponent={
        <View style={sheet.footer}>
          <ActivityIndicator
            testID={`esim-list-${name}-spinner`}
            color={colors.neutral[600]}
            style={{ opacity: list.fetching ? 1 : 0 }}
          />
        </View>
      }
    />
  );
}

function Gap() {
  return <View style={sheet.gap} />;
}

const sheet = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  gap: { height: 16 },
  footer: { marginTop: 16, paddingBottom: 40 },
});
