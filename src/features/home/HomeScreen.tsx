/*
 * Puts the animated header, the search bar, the list switch and the rows of the chosen list on one
 * screen. One query brings the data for the three lists; the chosen tab selects one of them, its
 * entries get keys, the search narrows them, and the switch is put in front as a row of its own.
 * The list's scroll handler writes the offset that the header reads. Tapping the countries link of
 * a package stores that package, and the bottom sheet is open for as long as one is stored.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { colors, LoadFailed, Loader } from '@/components/ui';
import { BottomSheet, distinctCodes, SearchBar, useCatalogLoad } from '@/features/catalog';
import { screenViewEvent } from '@/lib/analytics/events';
import { oneParam } from '@/lib/routeParams';
import { type Package, selectIsAuthenticated, type Tabs, useGetHomeQuery } from '@/store';
import { AnimatedHeader } from './AnimatedHeader';
import { getFilteredList, getHeaderItem, keyEntries, selectList, type HomeRow } from './homeList';
import { ListItem } from './ListItem';

export const HOME_PATH = '/tabs/home';
// The search bar is child 0 of the list, the switch child 1.
const STICKY_SWITCH = [1];

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would remount the separators each time.
 */
const Gap = () => <View style={sheet.gap} />;

/** The first tab: countries, regions and worldwide packages under the greeting header. */
export function HomeScreen() {
  const { t, i18n, ready } = useTranslation();
  const insets = useSafeAreaInsets();
  const client = oneParam(useLocalSearchParams<{ client?: string }>().client);
  const signedIn = useSelector(selectIsAuthenticated);
  const load = useCatalogLoad(client);
  // While load is false the query is skipped, so neither a request nor a loader appears.
  const { data, isLoading, isError, isFetching, refetch } = useGetHomeQuery(undefined, { skip: !load });

  const [selectedTab, setSelectedTab] = useState<Tabs>('LOCAL');
  const [search, setSearch] = useState('');
  const [sheetPackage, setSheetPackage] = useState<Package | null>(null);
  const scrollOffsetY = useSharedValue(0);

  // Runs on the UI thread and sets only the shared value, so scrolling causes no render of this
  // screen.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffsetY.set(event.contentOffset.y);
  });

  // Empties the search each time the tab gains focus. The callback must be memoized, or the effect
  // would run again after each keystroke and wipe the text.
  useFocusEffect(useCallback(() => setSearch(''), []));

  // The root layout leaves this path to the tab, which names the list shown.
  useEffect(() => {
    // Gives, for example, /tabs/home/LOCAL; the first one is logged on mount.
    screenViewEvent(`${HOME_PATH}/${selectedTab}`, signedIn);
    // Only a change of list is a new view; signing in is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab]);

  const chooseTab = useCallback((tab: Tabs) => {
    setSelectedTab(tab);
    // Cleared together with the change of tab, so the new list is not narrowed by text typed for
    // the old one.
    setSearch('');
  }, []);

  // Keys are given to the whole list before the search filters it, so narrowing does not renumber
  // the rows that remain. The memo spares this work on each keystroke.
  const keyed = useMemo(() => keyEntries(selectList(data, selectedTab), selectedTab), [data, selectedTab]);
  // The switch row is there even when the search finds nothing or no data has come, so the user
  // can still change lists. It must stay first, because the sticky index counts on it.
  const rows: HomeRow[] = [
    getHeaderItem(),
    ...getFilteredList(keyed, search, selectedTab, i18n).map((item) => ({ kind: 'entry' as const, ...item })),
  ];

  const closeSheet = useCallback(() => setSheetPackage(null), []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not the texts are ready.
  if (!ready) return null;

  return (
    <View style={[sheet.page, { paddingTop: insets.top }]} testID="tab-home">
      <AnimatedHeader scrollOffsetY={scrollOffsetY} />
      <Animated.FlatList
        testID="home-list"
        style={sheet.list}
        data={rows}
        keyExtractor={(row: HomeRow) => row.key}
        renderItem={({ item }: { item: HomeRow }) => (
          <ListItem
            pkg={item}
            selectedTab={selectedTab}
            setSelectedTab={chooseTab}
            onPressCountries={setSheetPackage}
          />
        )}
        ItemSeparatorComponent={Gap}
        stickyHeaderIndices={STICKY_SWITCH}
        ListHeaderComponent={
          <SearchBar testID="home-search" value={search} onChangeText={setSearch} style={sheet.search} />
        }
        ListFooterComponent={
          isError && !data ? (
            <LoadFailed
              style={sheet.tryAgain}
              actions={[{ onPress: () => void refetch(), disabled: isFetching, testID: 'catalog-try-again' }]}
            />
          ) : null
        }
        contentContainerStyle={sheet.content}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        accessibilityLabel={t('tabs._layout.home')}
      />
      {sheetPackage ? (
        <BottomSheet countries={distinctCodes(sheetPackage.footprints)} onClose={closeSheet} />
      ) : null}
      {isLoading ? <Loader /> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral[100] },
  list: { flex: 1 },
  content: { padding: 16, paddingTop: 140 },
  search: { marginBottom: 16 },
  gap: { height: 16 },
  tryAgain: { paddingVertical: 24 },
});
