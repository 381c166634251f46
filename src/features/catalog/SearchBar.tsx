import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { colors } from '@/components/ui';
import { fieldOutline } from '@/components/ui/fieldOutline';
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

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The search field of the home list and the sheet. What the user types is reported to analytics once,
 * 3 s after the last change; a report still pending when the field goes is dropped with it.
 */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  style,
  testID = 'search-bar',
}: SearchBarProps) {
  const { t } = useTranslation();
  // useDebouncedCallback makes its timer once and drops a pending call when the bar unmounts.
  const report = useDebouncedCallback((text: string) => searchEvent(searchTerm(text)), SEARCH_EVENT_DELAY_MS);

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
