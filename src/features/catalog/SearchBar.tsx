import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fieldOutline } from '@/components/ui';
import { searchEvent } from '@/lib/analytics/events';
import { cutAt } from '@/lib/cutText';
import { SearchCloseIcon } from './icons/SearchCloseIcon';
import { isLayoutRTL } from './layoutDirection';
import { SearchIcon } from './icons/SearchIcon';

export const SEARCH_EVENT_DELAY_MS = 3000;
// The analytics service keeps at most 100 characters of a parameter value.
export const MAX_SEARCH_TERM_LENGTH = 100;

/** The typed text as analytics keeps it. */
const searchTerm = (text: string) => cutAt(text, MAX_SEARCH_TERM_LENGTH);

/**
 * A trailing debounce of the search event that belongs to no screen: a report still pending when its bar
 * goes is sent all the same (the hook debouncers drop theirs on unmount).
 */
function createSearchReporter(): (text: string) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (text) => {
    clearTimeout(timer);
    timer = setTimeout(() => searchEvent(searchTerm(text)), SEARCH_EVENT_DELAY_MS);
  };
}

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The search field of the home list and the sheet. What the user types is reported to analytics once,
 * 3 s after the last change, even when the field has gone by then.
 */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  style,
  testID = 'search-bar',
}: SearchBarProps) {
  const { t } = useTranslation();
  // One reporter for the bar's whole life.
  const [report] = useState(createSearchReporter);

  const handleChange = (text: string) => {
    onChangeText(text);
    report(text);
  };

  return (
    <View style={[sheet.bar, style]}>
      <SearchIcon />
      <TextInput
        testID={`${testID}-input`}
        value={value}
        onChangeText={handleChange}
        placeholder={placeholder ?? t('tabs.home.list.search')}
        placeholderTextColor={colors.neutral[600]}
        style={[sheet.input, isLayoutRTL() ? sheet.right : sheet.left, fieldOutline]}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel={placeholder ?? t('tabs.home.list.search')}
      />
      {value !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <SearchCloseIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.neutral.white,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  input: {
    flex: 1,
    padding: 0,
    fontFamily: 'Inter500',
    fontSize: 14,
    color: colors.neutral[700],
  },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
