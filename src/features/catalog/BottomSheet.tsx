/*
 * Shows a searchable list of countries in a sheet that the user drags down to close. The typed
 * text lives in the component's own state; each change filters the given codes and turns those
 * left into rows with translated titles, which the list draws through a memoised row. The search
 * field sits in the list's header, so it belongs to the scrolled content.
 */
import GorhomBottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/ui/Card';
import { colors, Text } from '@/components/ui';
import { footprintName } from './footprints';
import { RowFlag } from './FootprintFlag';
import { SearchBar } from './SearchBar';
import { createMatcher, footprintKey } from './search';

export type BottomSheetProps = {
  /** Footprint codes, each once, in the order to list them. */
  countries: readonly string[];
  /** Called when the sheet starts to close and again once it has; the caller's handling is idempotent. */
  onClose: () => void;
};

// Two stops at the same height: the sheet opens at the second and only closes from there.
const SNAP_POINTS = ['90%', '90%'];
/**
 * Stops are counted from 0, so 1 is the second entry of SNAP_POINTS.
 */
const OPEN_INDEX = 1;

type CountryRowData = { code: string; title: string };

/**
 * Both props are strings, so memo's shallow comparison skips a row whose code and title are
 * unchanged when typing renders the sheet again.
 */
const CountryRow = memo(function CountryRow({ code, title }: { code: string; title: string }) {
  return <Card title={title} styles={sheet.row} leftIcon={<RowFlag code={code} />} />;
});

/** The countries a package covers, with a search of their names in the shown language. */
export function BottomSheet({ countries, onClose }: BottomSheetProps) {
  const { t, i18n } = useTranslation();
  const [search, setSearch] = useState('');

  // One matcher serves the whole pass, and filtering keeps the caller's order. `t` and `i18n` are
  // dependencies because names and matches follow the language: without them a language change
  // would leave old titles.
  const rows = useMemo(() => {
    const matches = createMatcher(i18n, search, 'shown');
    return countries
      .filter((code) => matches({ key: footprintKey(code), fallback: code }))
      .map((code) => ({ code, title: footprintName(t, i18n, code) }));
  }, [countries, search, t, i18n]);

  return (
    <GorhomBottomSheet
      index={OPEN_INDEX}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      onAnimate={(_from, to) => {
        // The library uses index -1 for closed, so this runs as the closing animation begins;
        // moves to an open stop are ignored.
        if (to === -1) onClose();
      }}
      onClose={onClose}
      handleIndicatorStyle={sheet.handle}
      handleStyle={sheet.handleArea}
      backgroundStyle={sheet.background}
    >
      <BottomSheetFlatList
        testID="countries-sheet"
        data={rows}
        keyExtractor={(row: CountryRowData) => row.code}
        renderItem={({ item }: { item: CountryRowData }) => (
          <CountryRow code={item.code} title={item.title} />
        )}
        ItemSeparatorComponent={Gap}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={sheet.content}
        ListHeaderComponent={
          <View style={sheet.header}>
            <Text variant="heading-h-5-bold" styles={sheet.title}>
              {t('tabs.home.bottomSheet.title')}
            </Text>
            <SearchBar
              testID="sheet-search"
              value={search}
              onChangeText={setSearch}
              placeholder={t('tabs.home.bottomSheet.search')}
              style={sheet.search}
            />
          </View>
        }
      />
    </GorhomBottomSheet>
  );
}

/**
 * Kept at module level so its identity is stable: a component created inside the render would be a
 * new type each time and remount the separators. `sheet` is read only when it renders, after the
 * module has loaded.
 */
const Gap = () => <View style={sheet.gap} />;

const sheet = StyleSheet.create({
  background: { backgroundColor: colors.neutral.white },
  handleArea: { paddingTop: 8 },
  handle: { backgroundColor: colors.neutral[500], width: 65 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  header: { marginBottom: 16 },
  title: { color: colors.neutral[700], marginBottom: 16 },
  search: { backgroundColor: colors.primary[100] },
  row: { backgroundColor: colors.primary[100] },
  gap: { height: 16 },
});
