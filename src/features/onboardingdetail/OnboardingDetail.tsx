/*
 * Shows the packages of the footprint named in the link, in a list under a header that shrinks as
 * the list scrolls. The checked parameters steer the screen: a usable code leads to a package
 * query, a refused one to a footer whose action goes home. The list writes its offset into a
 * shared value that the header reads, so scrolling moves the header without rendering this
 * component again. The countries of a pressed card become the state that opens the bottom sheet.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { skipToken } from '@reduxjs/toolkit/query';
import { ArrowLeftIcon } from '@/components/icons';
import { colors, LoadFailed, Loader } from '@/components/ui';
import {
  BottomSheet,
  distinctCodes,
  edges,
  isLayoutRTL,
  PackageCard,
  useCatalogLoad,
} from '@/features/catalog';
import { returnHome } from '@/lib/navigation';
import { type Package, useGetPackagesQuery } from '@/store';
import { readDetailParams } from './detailParams';
import { OnboardingDetailHeader } from './OnboardingDetailHeader';

/**
 * Defined outside the screen so that the list gets the same component on each render; an inline
 * one would remount the separators.
 */
const Gap = () => <View style={sheet.gap} />;

/** The packages of one country or region under its collapsing header. */
export function OnboardingDetail() {
  const { t } = useTranslation();
  const { footprintCode, selectedTab, client } = readDetailParams(useLocalSearchParams());
  const load = useCatalogLoad(client);
  // A link with a code that is neither alpha-3 nor a region asks for nothing.
  const { data, isLoading, isError, isFetching, refetch } = useGetPackagesQuery(
    load && footprintCode ? { countryCode: footprintCode, selectedTab } : skipToken,
  );
  // Null means closed; an array opens the sheet, even an empty one.
  const [sheetCodes, setSheetCodes] = useState<string[] | null>(null);
  const scrollOffsetY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffsetY.set(event.contentOffset.y);
  });

  const openSheet = useCallback((footprints: string[]) => setSheetCodes(distinctCodes(footprints)), []);
  const closeSheet = useCallback(() => setSheetCodes(null), []);

  // The index in each key keeps two packages with the same code apart. The retry footer needs an
  // error and no data, so a failed refetch leaves packages already loaded in place.
  return (
    <View style={sheet.page} testID="onboarding-detail">
      <OnboardingDetailHeader footprintCode={footprintCode} scrollOffsetY={scrollOffsetY} />
      <Animated.FlatList
        testID="detail-list"
        style={sheet.list}
        data={data ?? []}
        keyExtractor={(item: Package, index: number) => `${item.code}:${index}`}
        renderItem={({ item }: { item: Package }) => <PackageCard pkg={item} onPressCountries={openSheet} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={
          footprintCode === undefined ? (
            // A link with a code that cannot be one: nothing to try again, the way on is home.
            <LoadFailed
              testID="detail-refused"
              message={t('components.errorCard.defaultMessage')}
              actions={[{ label: t('tabs._layout.home'), onPress: returnHome }]}
              style={sheet.refused}
            />
          ) : isError && !data ? (
            <LoadFailed
              style={sheet.tryAgain}
              actions={[{ onPress: () => void refetch(), disabled: isFetching, testID: 'catalog-try-again' }]}
            />
          ) : null
        }
        contentContainerStyle={sheet.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={4}
        windowSize={5}
      />
      {sheetCodes ? <BottomSheet countries={sheetCodes} onClose={closeSheet} /> : null}
      {isLoading ? <Loader variant="gray" /> : null}
      {/* Above the loader: the way out is never covered. */}
      <Pressable
        testID="detail-back"
        accessibilityRole="button"
        accessibilityLabel={t('components.backbutton.title')}
        hitSlop={20}
        onPress={returnHome}
        style={[sheet.back, edges(16, undefined)]}
      >
        <ArrowLeftIcon style={isLayoutRTL() ? sheet.mirrored : undefined} />
      </Pressable>
    </View>
  );
}

/**
 * The header takes 100 of the layout and the content starts 110 below it, so the first card rests
 * at 210. The title rests at 113 + 60 = 173 and is 28 high, so it ends at 201, just above that
 * card.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral['bg-surface'] },
  list: { flex: 1 },
  content: { padding: 16, paddingTop: 110 },
  gap: { height: 16 },
  refused: { paddingTop: 64 },
  tryAgain: { paddingVertical: 24 },
  back: { position: 'absolute', top: 60, zIndex: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
