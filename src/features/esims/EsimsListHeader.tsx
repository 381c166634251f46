/*
 * Draws a row of two switch items, one for each list, and reports the one picked. The choice is
 * not held here: it comes in as activeTab and goes out through setActiveTab, so the underline
 * moves only once the parent passes the new value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors, fixedColors, SwitchItem, Text } from '@/components/ui';

/**
 * Esims also puts these strings in the screen path it logs, so renaming one changes that path.
 */
export type EsimsTab = 'active' | 'past';

export type EsimsListHeaderProps = { activeTab: EsimsTab; setActiveTab: (tab: EsimsTab) => void };

/**
 * as const keeps the tab names as literal types, which setActiveTab needs.
 */
const ITEMS = [
  ['active', 'tabs.esims.header.active'],
  ['past', 'tabs.esims.header.past'],
] as const;

/** The two-item switch between the active and the past list; an item selects at touch-down. */
export function EsimsListHeader({ activeTab, setActiveTab }: EsimsListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={sheet.row} accessibilityRole="tablist">
      {ITEMS.map(([tab, key]) => {
        const selected = tab === activeTab;
        return (
          <SwitchItem
            key={tab}
            testID={`esims-switch-${tab}`}
            selected={selected}
            onSelect={() => setActiveTab(tab)}
            style={[sheet.item, selected && sheet.selected]}
          >
            <Text
              variant={selected ? 'body-body-2-semibold' : 'body-body-2-medium'}
              styles={selected ? sheet.selectedText : sheet.text}
            >
              {t(key)}
            </Text>
          </SwitchItem>
        );
      })}
    </View>
  );
}

/**
 * Unselected items keep a transparent border of the same width, so selecting one does not shift
 * its text.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24 },
  item: {
    flex: 1,
    marginHorizontal: 8,
    paddingBottom: 8,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: fixedColors.neutral[900] },
  selectedText: { color: fixedColors.neutral[900], textAlign: 'center' },
  text: { color: colors.neutral[500], textAlign: 'center' },
});
